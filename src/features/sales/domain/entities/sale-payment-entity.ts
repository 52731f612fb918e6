import { valueEquals } from '@/core/clean/equality';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import { definedOnly } from './defined-only';
import type { SalePaymentMethod } from './sale-payment-method';
import type { SalePaymentStatus } from './sale-payment-status';

export interface SalePaymentFields {
  /** The server's id of the payment. */
  readonly hashid: string;
  readonly method: SalePaymentMethod;
  /**
   * When it was (or is to be) paid. Payment dates stay as the server wrote them: a date written
   * in UTC shows on its own calendar day in every time zone.
   */
  readonly payAt: Date;
  readonly dueDate: Date;
  /** The amount, in reais. */
  readonly total: number;
  readonly status: SalePaymentStatus;
  /** The server's own wording of the status. */
  readonly statusFormatted?: string;
  /** The server's own wording of the method. */
  readonly methodFormatted?: string;
  /** The sale the payment belongs to; needed to update the payment on the server. */
  readonly saleHashid?: string;
  /** Filled only by the receivables list; a sale's own payments leave it empty. */
  readonly buyer?: ClientEntity;
}

/** One payment or instalment of a sale; equal to another when all ten fields are. */
export class SalePaymentEntity implements SalePaymentFields {
  readonly hashid: string;
  readonly method: SalePaymentMethod;
  readonly payAt: Date;
  readonly dueDate: Date;
  readonly total: number;
  readonly status: SalePaymentStatus;
  readonly statusFormatted?: string;
  readonly methodFormatted?: string;
  readonly saleHashid?: string;
  readonly buyer?: ClientEntity;

  constructor(fields: SalePaymentFields) {
    this.hashid = fields.hashid;
    this.method = fields.method;
    this.payAt = fields.payAt;
    this.dueDate = fields.dueDate;
    this.total = fields.total;
    this.status = fields.status;
    this.statusFormatted = fields.statusFormatted;
    this.methodFormatted = fields.methodFormatted;
    this.saleHashid = fields.saleHashid;
    this.buyer = fields.buyer;
    Object.freeze(this);
  }

  /** The payment with the given fields replaced; method, wordings, sale and buyer always stay. */
  copyWith(
    changes: Partial<Pick<SalePaymentFields, 'dueDate' | 'hashid' | 'payAt' | 'status' | 'total'>>,
  ): SalePaymentEntity {
    return new SalePaymentEntity({ ...this, ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof SalePaymentEntity && valueEquals(fieldsOf(other), fieldsOf(this));
  }
}

function fieldsOf(payment: SalePaymentEntity): unknown[] {
  return [
    payment.hashid,
    payment.method,
    payment.payAt,
    payment.dueDate,
    payment.total,
    payment.status,
    payment.statusFormatted,
    payment.methodFormatted,
    payment.saleHashid,
    payment.buyer,
  ];
}
