import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { PaymentListEntity } from '../../domain/entities/payment-list-entity';
import { PaymentModel } from './payment-model';

const listSchema = z.object({ payments: z.array(z.unknown()), total: z.number() });

/** The receivables answer: {"payments": [payment], "total": money}. */
export class PaymentListModel {
  private constructor(
    readonly payments: readonly PaymentModel[],
    readonly total: number,
  ) {
    Object.freeze(this);
  }

  /** Throws a `TypeError` when the answer or any of its payments is malformed. */
  static fromJson(json: unknown): PaymentListModel {
    const list = readJson(listSchema, json, 'receivables');
    return new PaymentListModel(
      list.payments.map((payment) => PaymentModel.fromJson(payment)),
      list.total,
    );
  }

  toEntity(): PaymentListEntity {
    return new PaymentListEntity(
      this.payments.map((payment) => payment.toEntity()),
      this.total,
    );
  }
}
