import * as z from 'zod/mini';
import { readJson, withoutUnset } from '@/core/helpers/read-json';
import { ServerDate } from '@/core/helpers/server-date';
import { finalCustumer } from '@/features/clients/domain/entities/final-custumer';
import { ClientModel } from '@/features/clients/domain/models/client-model';
import { requireMember } from '../../domain/entities/enum-members';
import { SaleEntity } from '../../domain/entities/sale-entity';
import { saleStatuses } from '../../domain/entities/sale-status';
import { SaleType, saleTypes } from '../../domain/entities/sale-type';
import { SaleItemModel } from './sale-item-model';
import { optionalNumber, optionalText, readDate, readNested, readOptionalDate, writeDate } from './sale-json';
import { SalePaymentModel } from './sale-payment-model';

const record = 'sale';

const saleSchema = z.object({
  hashid: z.string(),
  company_id: z.number(),
  number: z.string(),
  status: z.string(),
  user_id: z.number(),
  closed_at: optionalText,
  created_at: z.string(),
  status_formatted: optionalText,
  items: z.nullish(z.array(z.unknown())),
  payments: z.nullish(z.array(z.unknown())),
  buyer: z.nullish(z.unknown()),
  discount: optionalNumber,
  total: z.number(),
  type: z.enum([SaleType.sale, SaleType.reward]),
});

export interface SaleModelFields {
  readonly hashid: string;
  readonly companyId: number;
  readonly number: string;
  /** The `SaleStatus` member's name, as sent. */
  readonly status: string;
  readonly userId: number;
  readonly closedAt?: Date;
  readonly createdAt: Date;
  readonly statusFormatted?: string;
  readonly items?: readonly SaleItemModel[];
  readonly payments?: readonly SalePaymentModel[];
  readonly buyer?: ClientModel;
  readonly discount?: number;
  readonly total: number;
  readonly type: SaleType;
}

/**
 * A sale as the server sends it (list, sale, create, update answers) and as the app sends it back
 * for an update. Dates keep the form they were read in; the record moves them to local time.
 */
export class SaleModel implements SaleModelFields {
  readonly hashid: string;
  readonly companyId: number;
  readonly number: string;
  readonly status: string;
  readonly userId: number;
  readonly closedAt?: Date;
  readonly createdAt: Date;
  readonly statusFormatted?: string;
  readonly items?: readonly SaleItemModel[];
  readonly payments?: readonly SalePaymentModel[];
  readonly buyer?: ClientModel;
  readonly discount?: number;
  readonly total: number;
  readonly type: SaleType;

  constructor(fields: SaleModelFields) {
    this.hashid = fields.hashid;
    this.companyId = fields.companyId;
    this.number = fields.number;
    this.status = fields.status;
    this.userId = fields.userId;
    this.closedAt = fields.closedAt;
    this.createdAt = fields.createdAt;
    this.statusFormatted = fields.statusFormatted;
    this.items = fields.items && Object.freeze([...fields.items]);
    this.payments = fields.payments && Object.freeze([...fields.payments]);
    this.buyer = fields.buyer;
    this.discount = fields.discount;
    this.total = fields.total;
    this.type = fields.type;
    Object.freeze(this);
  }

  /**
   * Throws a `TypeError` for a missing required key, a key of another type, a date that is no
   * date, a "type" other than "sale" or "reward", or a malformed item, payment or buyer. The ids
   * lose any fraction.
   */
  static fromJson(json: unknown): SaleModel {
    const sale = readJson(saleSchema, json, record);
    return new SaleModel({
      hashid: sale.hashid,
      companyId: Math.trunc(sale.company_id),
      number: sale.number,
      status: sale.status,
      userId: Math.trunc(sale.user_id),
      closedAt: readOptionalDate(sale.closed_at, 'closed_at', record),
      createdAt: readDate(sale.created_at, 'created_at', record),
      statusFormatted: sale.status_formatted ?? undefined,
      items: sale.items?.map((item) => SaleItemModel.fromJson(item)),
      payments: sale.payments?.map((payment) => SalePaymentModel.fromJson(payment)),
      buyer:
        sale.buyer == null
          ? undefined
          : readNested(sale.buyer, 'buyer', record, (buyer) => ClientModel.fromJson(buyer)),
      discount: sale.discount ?? undefined,
      total: sale.total,
      type: sale.type,
    });
  }

  /**
   * The update body: dates as the record holds them (local, so without a zone), "discount" and
   * "buyer" always set.
   */
  static fromEntity(entity: SaleEntity): SaleModel {
    return new SaleModel({
      ...entity,
      items: entity.items.map((item) => SaleItemModel.fromEntity(item)),
      payments: entity.payments.map((payment) => SalePaymentModel.fromEntity(payment)),
      buyer: ClientModel.fromEntity(entity.buyer),
    });
  }

  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['hashid', this.hashid],
      ['company_id', this.companyId],
      ['number', this.number],
      ['status', this.status],
      ['user_id', this.userId],
      ['closed_at', writeDate(this.closedAt)],
      ['created_at', writeDate(this.createdAt)],
      ['status_formatted', this.statusFormatted],
      ['items', this.items?.map((item) => item.toJson())],
      ['payments', this.payments?.map((payment) => payment.toJson())],
      ['buyer', this.buyer?.toJson()],
      ['discount', this.discount],
      ['total', this.total],
      ['type', this.type],
    ]);
  }

  /**
   * The record: creation and closing dates in local time, no discount as 0, no buyer as
   * "Consumidor Final", no items or payments as empty lists. A status that names no `SaleStatus`
   * member throws a `TypeError`, and so does an item, payment or buyer that does not convert.
   */
  toEntity(): SaleEntity {
    return new SaleEntity({
      hashid: this.hashid,
      number: this.number,
      status: requireMember(saleStatuses, this.status, `${record} "status"`),
      userId: this.userId,
      total: this.total,
      companyId: this.companyId,
      buyer: this.buyer ? this.buyer.toEntity() : finalCustumer(),
      discount: this.discount ?? 0,
      statusFormatted: this.statusFormatted,
      items: (this.items ?? []).map((item) => item.toEntity()),
      payments: (this.payments ?? []).map((payment) => payment.toEntity()),
      closedAt: this.closedAt && ServerDate.toLocal(this.closedAt),
      createdAt: ServerDate.toLocal(this.createdAt),
      type: requireMember(saleTypes, this.type, `${record} "type"`),
    });
  }
}
