import * as z from 'zod/mini';
import { readJson, withoutUnset } from '@/core/helpers/read-json';
import { requireMember, wireName } from '../../domain/entities/enum-members';
import { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { salePaymentMethods } from '../../domain/entities/sale-payment-method';
import { salePaymentStatuses } from '../../domain/entities/sale-payment-status';
import { optionalText, readDate, writeDate } from './sale-json';

const record = 'sale payment';

const paymentSchema = z.object({
  hashid: z.string(),
  payment_method: z.string(),
  pay_at: z.string(),
  due_date: z.string(),
  total: z.number(),
  status: z.string(),
  status_formatted: optionalText,
  method_formatted: optionalText,
  sale_hashid: optionalText,
});

export interface SalePaymentModelFields {
  readonly hashid: string;
  /** The snake-case name of a `SalePaymentMethod` member, as sent. */
  readonly paymentMethod: string;
  readonly payAt: Date;
  readonly dueDate: Date;
  readonly total: number;
  /** The snake-case name of a `SalePaymentStatus` member, as sent. */
  readonly status: string;
  readonly statusFormatted?: string;
  readonly methodFormatted?: string;
  readonly saleHashid?: string;
}

/** One payment on the wire and in the box of kept sales; its dates stay as the server wrote them. */
export class SalePaymentModel implements SalePaymentModelFields {
  readonly hashid: string;
  readonly paymentMethod: string;
  readonly payAt: Date;
  readonly dueDate: Date;
  readonly total: number;
  readonly status: string;
  readonly statusFormatted?: string;
  readonly methodFormatted?: string;
  readonly saleHashid?: string;

  constructor(fields: SalePaymentModelFields) {
    this.hashid = fields.hashid;
    this.paymentMethod = fields.paymentMethod;
    this.payAt = fields.payAt;
    this.dueDate = fields.dueDate;
    this.total = fields.total;
    this.status = fields.status;
    this.statusFormatted = fields.statusFormatted;
    this.methodFormatted = fields.methodFormatted;
    this.saleHashid = fields.saleHashid;
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing key, a key of another type or a date that is no date. */
  static fromJson(json: unknown): SalePaymentModel {
    const payment = readJson(paymentSchema, json, record);
    return new SalePaymentModel({
      hashid: payment.hashid,
      paymentMethod: payment.payment_method,
      payAt: readDate(payment.pay_at, 'pay_at', record),
      dueDate: readDate(payment.due_date, 'due_date', record),
      total: payment.total,
      status: payment.status,
      statusFormatted: payment.status_formatted ?? undefined,
      methodFormatted: payment.method_formatted ?? undefined,
      saleHashid: payment.sale_hashid ?? undefined,
    });
  }

  static fromEntity(entity: SalePaymentEntity): SalePaymentModel {
    return new SalePaymentModel({
      ...entity,
      paymentMethod: wireName(entity.method),
      status: wireName(entity.status),
    });
  }

  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['hashid', this.hashid],
      ['payment_method', this.paymentMethod],
      ['pay_at', writeDate(this.payAt)],
      ['due_date', writeDate(this.dueDate)],
      ['total', this.total],
      ['status', this.status],
      ['status_formatted', this.statusFormatted],
      ['method_formatted', this.methodFormatted],
      ['sale_hashid', this.saleHashid],
    ]);
  }

  /** The record, its dates as read; a method or status that names no member throws a `TypeError`. */
  toEntity(): SalePaymentEntity {
    return new SalePaymentEntity({
      hashid: this.hashid,
      method: requireMember(salePaymentMethods, this.paymentMethod, `${record} "payment_method"`),
      payAt: this.payAt,
      dueDate: this.dueDate,
      total: this.total,
      status: requireMember(salePaymentStatuses, this.status, `${record} "status"`),
      statusFormatted: this.statusFormatted,
      methodFormatted: this.methodFormatted,
      saleHashid: this.saleHashid,
    });
  }
}
