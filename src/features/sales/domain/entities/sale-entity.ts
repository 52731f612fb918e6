import { valueEquals } from '@/core/clean/equality';
import { ServerDate } from '@/core/helpers/server-date';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import type { CreateSaleEntity } from './create-sale-entity';
import { definedOnly } from './defined-only';
import type { SaleItemEntity } from './sale-item-entity';
import type { SalePaymentEntity } from './sale-payment-entity';
import { SalePaymentStatus } from './sale-payment-status';
import type { SaleStatus } from './sale-status';
import { SaleType } from './sale-type';

export interface SaleFields {
  /** The server's id; for the stand-in of a sale kept on the device, its local key. */
  readonly hashid: string;
  /** The sale number shown to the reseller. */
  readonly number: string;
  readonly status: SaleStatus;
  readonly userId: number;
  /** The amount of the sale, in reais. */
  readonly total: number;
  readonly companyId: number;
  /** The client; "Consumidor Final" (`finalCustumer`) when the server sends none. */
  readonly buyer: ClientEntity;
  /** The discount amount; 0 when the server sends none. */
  readonly discount: number;
  /** The server's own wording of the status. */
  readonly statusFormatted?: string;
  readonly items: readonly SaleItemEntity[];
  readonly payments: readonly SalePaymentEntity[];
  /** In local time. */
  readonly closedAt?: Date;
  /** In local time. */
  readonly createdAt: Date;
  readonly type: SaleType;
}

type SaleChanges = Partial<Pick<SaleFields, 'buyer' | 'discount' | 'items' | 'payments' | 'status'>>;

/** A sale as the server keeps it; equal to another when all fourteen fields are. */
export class SaleEntity implements SaleFields {
  readonly hashid: string;
  readonly number: string;
  readonly status: SaleStatus;
  readonly userId: number;
  readonly total: number;
  readonly companyId: number;
  readonly buyer: ClientEntity;
  readonly discount: number;
  readonly statusFormatted?: string;
  readonly items: readonly SaleItemEntity[];
  readonly payments: readonly SalePaymentEntity[];
  readonly closedAt?: Date;
  readonly createdAt: Date;
  readonly type: SaleType;

  constructor(fields: SaleFields) {
    this.hashid = fields.hashid;
    this.number = fields.number;
    this.status = fields.status;
    this.userId = fields.userId;
    this.total = fields.total;
    this.companyId = fields.companyId;
    this.buyer = fields.buyer;
    this.discount = fields.discount;
    this.statusFormatted = fields.statusFormatted;
    this.items = Object.freeze([...fields.items]);
    this.payments = Object.freeze([...fields.payments]);
    this.closedAt = fields.closedAt;
    this.createdAt = fields.createdAt;
    this.type = fields.type;
    Object.freeze(this);
  }

  /**
   * The stand-in for a sale kept on the device instead of being sent: its key, status and buyer,
   * and fixed values for the rest (number "1", total 1.0, no items or payments, created now, in
   * UTC). The kept sale's own amounts are not carried into it.
   */
  static fromCreateSale(sale: CreateSaleEntity, now: Date = new Date()): SaleEntity {
    return new SaleEntity({
      hashid: sale.hashid,
      number: '1',
      status: sale.status,
      userId: 1,
      total: 1.0,
      companyId: 1,
      buyer: sale.buyer,
      discount: 0,
      items: [],
      payments: [],
      createdAt: ServerDate.toUtc(now),
      type: SaleType.sale,
    });
  }

  /** True when any payment is still pending; false for a sale without payments. */
  get hasPendingPayments(): boolean {
    return this.payments.some((payment) => payment.status === SalePaymentStatus.pending);
  }

  /** The sale with buyer, discount, items, payments or status replaced; every other field stays. */
  copyWith(changes: SaleChanges): SaleEntity {
    return new SaleEntity({ ...this, ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof SaleEntity && valueEquals(fieldsOf(other), fieldsOf(this));
  }
}

function fieldsOf(sale: SaleEntity): unknown[] {
  return [
    sale.hashid,
    sale.companyId,
    sale.number,
    sale.status,
    sale.userId,
    sale.total,
    sale.discount,
    sale.closedAt,
    sale.createdAt,
    sale.statusFormatted,
    sale.items,
    sale.payments,
    sale.buyer,
    sale.type,
  ];
}
