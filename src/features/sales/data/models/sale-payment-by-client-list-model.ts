import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { SalePaymentByClientListEntity } from '../../domain/entities/sale-payment-by-client-list-entity';
import { SalePaymentListModel } from './sale-payment-list-model';

const schema = z.object({ payments: z.unknown(), total_paid: z.number(), total_no_paid: z.number() });

/** A page of one client's payments with the client's totals: {"payments": page, "total_paid", "total_no_paid"}. */
export class SalePaymentByClientListModel {
  constructor(
    readonly payments: SalePaymentListModel,
    readonly totalPaid: number,
    readonly totalNoPaid: number,
  ) {
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing total or a malformed page. */
  static fromJson(json: unknown): SalePaymentByClientListModel {
    const answer = readJson(schema, json, "client's payments");
    return new SalePaymentByClientListModel(
      SalePaymentListModel.fromJson(answer.payments),
      answer.total_paid,
      answer.total_no_paid,
    );
  }

  toJson(): Record<string, unknown> {
    return { payments: this.payments.toJson(), total_paid: this.totalPaid, total_no_paid: this.totalNoPaid };
  }

  toEntity(): SalePaymentByClientListEntity {
    return new SalePaymentByClientListEntity(this.payments.toEntity(), this.totalPaid, this.totalNoPaid);
  }
}
