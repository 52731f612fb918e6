import { withoutUnset } from '@/core/helpers/read-json';
import { ServerDate } from '@/core/helpers/server-date';
import { ClientModel } from '@/features/clients/domain/models/client-model';
import { CreateSaleEntity } from '../../domain/entities/create-sale-entity';
import { requireMember, wireName } from '../../domain/entities/enum-members';
import { saleStatuses } from '../../domain/entities/sale-status';
import { PaymentConfigurationModel } from './payment-configuration-model';
import { SaleItemModel } from './sale-item-model';
import { SalePaymentModel } from './sale-payment-model';

export interface CreateSaleModelFields {
  /** The `SaleStatus` member's name. */
  readonly status: string;
  readonly items: readonly SaleItemModel[];
  readonly buyerHashid?: string;
  readonly payments: readonly SalePaymentModel[];
  readonly discount: number;
  readonly buyer: ClientModel;
  readonly total: number;
  /** In UTC. */
  readonly createdAt: Date;
  readonly paymentConfiguration: PaymentConfigurationModel;
  /** The sale's key: for a sale made in the app, its local key ("local…"). */
  readonly hashid: string;
}

/**
 * The body of a sale creation, and the value of a sale kept in "salesBox" until the
 * synchronisation sends it. Written to JSON, never read from it.
 */
export class CreateSaleModel implements CreateSaleModelFields {
  readonly status: string;
  readonly items: readonly SaleItemModel[];
  readonly buyerHashid?: string;
  readonly payments: readonly SalePaymentModel[];
  readonly discount: number;
  readonly buyer: ClientModel;
  readonly total: number;
  readonly createdAt: Date;
  readonly paymentConfiguration: PaymentConfigurationModel;
  readonly hashid: string;

  constructor(fields: CreateSaleModelFields) {
    this.status = fields.status;
    this.items = Object.freeze([...fields.items]);
    this.buyerHashid = fields.buyerHashid;
    this.payments = Object.freeze([...fields.payments]);
    this.discount = fields.discount;
    this.buyer = fields.buyer;
    this.total = fields.total;
    this.createdAt = fields.createdAt;
    this.paymentConfiguration = fields.paymentConfiguration;
    this.hashid = fields.hashid;
    Object.freeze(this);
  }

  /** The sale date goes in UTC; "buyer_hashid" is left out for a buyer without a hashid. */
  static fromEntity(entity: CreateSaleEntity): CreateSaleModel {
    return new CreateSaleModel({
      status: wireName(entity.status),
      items: entity.items.map((item) => SaleItemModel.fromEntity(item)),
      buyerHashid: entity.buyer.hashid === '' ? undefined : entity.buyer.hashid,
      payments: entity.payments.map((payment) => SalePaymentModel.fromEntity(payment)),
      discount: entity.discount,
      buyer: ClientModel.fromEntity(entity.buyer),
      total: entity.total,
      createdAt: ServerDate.toUtc(entity.createdAt),
      paymentConfiguration: PaymentConfigurationModel.fromEntity(entity.paymentConfiguration),
      hashid: entity.hashid,
    });
  }

  /** Keys in the server's order; "created_at" in UTC, ending in "Z". */
  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['status', this.status],
      ['items', this.items.map((item) => item.toJson())],
      ['buyer_hashid', this.buyerHashid],
      ['payments', this.payments.map((payment) => payment.toJson())],
      ['discount', this.discount],
      ['buyer', this.buyer.toJson()],
      ['total', this.total],
      ['created_at', ServerDate.toUtcString(this.createdAt)],
      ['payment_configuration_model', this.paymentConfiguration.toJson()],
      ['hashid', this.hashid],
    ]);
  }

  /** A kept sale read back: its date in local time; a status that names no member throws a `TypeError`. */
  toEntity(): CreateSaleEntity {
    return new CreateSaleEntity({
      hashid: this.hashid,
      buyer: this.buyer.toEntity(),
      status: requireMember(saleStatuses, this.status, 'kept sale "status"'),
      items: this.items.map((item) => item.toEntity()),
      payments: this.payments.map((payment) => payment.toEntity()),
      discount: this.discount,
      total: this.total,
      createdAt: ServerDate.toLocal(this.createdAt),
      paymentConfiguration: this.paymentConfiguration.toEntity(),
    });
  }
}
