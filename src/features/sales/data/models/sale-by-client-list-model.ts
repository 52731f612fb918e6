import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { SaleByClientListEntity } from '../../domain/entities/sale-by-client-list-entity';
import { SaleListModel } from './sale-list-model';

const schema = z.object({ sales: z.unknown(), total_no_paid: z.number(), total_paid: z.number() });

/** A page of one client's sales with the client's totals: {"sales": page, "total_no_paid", "total_paid"}. */
export class SaleByClientListModel {
  constructor(
    readonly sales: SaleListModel,
    readonly totalNoPaid: number,
    readonly totalPaid: number,
  ) {
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing total or a malformed page. */
  static fromJson(json: unknown): SaleByClientListModel {
    const answer = readJson(schema, json, "client's sales");
    return new SaleByClientListModel(
      SaleListModel.fromJson(answer.sales),
      answer.total_no_paid,
      answer.total_paid,
    );
  }

  toJson(): Record<string, unknown> {
    return { sales: this.sales.toJson(), total_no_paid: this.totalNoPaid, total_paid: this.totalPaid };
  }

  toEntity(): SaleByClientListEntity {
    return new SaleByClientListEntity(this.sales.toEntity(), this.totalNoPaid, this.totalPaid);
  }
}
