import { valueEquals } from '@/core/clean/equality';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import type { PaymentConfigurationEntity } from './payment-configuration-entity';
import type { SaleItemEntity } from './sale-item-entity';
import type { SalePaymentEntity } from './sale-payment-entity';
import type { SaleStatus } from './sale-status';

export interface CreateSaleFields {
  /**
   * For a new sale its local key ("local" and a number, `nextLocalSaleHashid`), under which it is
   * kept in the box; for a sale being edited, the server's hashid.
   */
  readonly hashid: string;
  readonly buyer: ClientEntity;
  readonly status: SaleStatus;
  readonly items: readonly SaleItemEntity[];
  readonly payments: readonly SalePaymentEntity[];
  /** The discount amount, in reais. */
  readonly discount: number;
  /** The amount after the discount, as the create flow computed it. */
  readonly total: number;
  /** The sale date the reseller chose, in local time. */
  readonly createdAt: Date;
  readonly paymentConfiguration: PaymentConfigurationEntity;
}

/**
 * The sale the create flow assembles; also the form in which a sale made offline is kept on the
 * device until the synchronisation sends it. Equal to another when all nine fields are.
 */
export class CreateSaleEntity implements CreateSaleFields {
  readonly hashid: string;
  readonly buyer: ClientEntity;
  readonly status: SaleStatus;
  readonly items: readonly SaleItemEntity[];
  readonly payments: readonly SalePaymentEntity[];
  readonly discount: number;
  readonly total: number;
  readonly createdAt: Date;
  readonly paymentConfiguration: PaymentConfigurationEntity;

  constructor(fields: CreateSaleFields) {
    this.hashid = fields.hashid;
    this.buyer = fields.buyer;
    this.status = fields.status;
    this.items = Object.freeze([...fields.items]);
    this.payments = Object.freeze([...fields.payments]);
    this.discount = fields.discount;
    this.total = fields.total;
    this.createdAt = fields.createdAt;
    this.paymentConfiguration = fields.paymentConfiguration;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CreateSaleEntity && valueEquals(fieldsOf(other), fieldsOf(this));
  }
}

function fieldsOf(sale: CreateSaleEntity): unknown[] {
  return [
    sale.hashid,
    sale.buyer,
    sale.status,
    sale.items,
    sale.payments,
    sale.discount,
    sale.total,
    sale.createdAt,
    sale.paymentConfiguration,
  ];
}
