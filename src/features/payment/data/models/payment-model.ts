/*
 * Turns one untyped payment of the receivables answer into a checked, frozen model, and that model
 * into the sales feature's entity. Parsing comes in two stages: fromJson checks the shape, both
 * dates and the buyer, while the names of the method and the status are matched only in toEntity.
 * A payment with an unknown status therefore parses and can be written back with toJson, but
 * throws when its entity is asked for.
 */
import * as z from 'zod/mini';
import { readJson, withoutUnset } from '@/core/helpers/read-json';
import { ServerDate } from '@/core/helpers/server-date';
import { ClientModel } from '@/features/clients/domain/models/client-model';
import { SalePaymentEntity } from '@/features/sales/domain/entities/sale-payment-entity';
import { SalePaymentMethod } from '@/features/sales/domain/entities/sale-payment-method';
import { SalePaymentStatus } from '@/features/sales/domain/entities/sale-payment-status';

const record = 'receivable';
const optionalText = z.nullish(z.string());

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
  buyer: z.nullish(z.unknown()),
});

/**
 * The caught error is replaced by a TypeError that names the key and quotes the text, so a bad
 * date fails in the same way as a bad shape.
 */
function readDate(text: string, key: string): Date {
  try {
    return ServerDate.parse(text);
  } catch {
    throw new TypeError(`Malformed ${record}: "${key}" is not a date: ${text}`);
  }
}

/** The member whose wire name (snake case) is the text; a `TypeError` for any other text. */
function member<T extends string>(members: Record<string, T>, text: string, key: string): T {
  // The member's value is compared, not its key: a value "creditCard" is compared as
  // "credit_card", so the text "creditCard" itself would not match.
  const found = Object.values(members).find(
    (value) => value.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`) === text,
  );
  if (found === undefined) throw new TypeError(`Malformed ${record}: "${key}" names nothing known: ${text}`);
  return found;
}

/** One payment of the receivables list, with its buyer; its dates stay as the server wrote them. */
export class PaymentModel {
  private constructor(
    readonly json: z.infer<typeof paymentSchema>,
    readonly buyer: ClientModel | undefined,
  ) {
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing key, a key of another type or a date that is no date. */
  static fromJson(json: unknown): PaymentModel {
    const payment = readJson(paymentSchema, json, record);
    // The parsed dates are dropped here: the calls only make a bad date fail early, and toEntity
    // parses the kept text again.
    readDate(payment.pay_at, 'pay_at');
    readDate(payment.due_date, 'due_date');
    let buyer: ClientModel | undefined;
    // A null and a missing buyer both give undefined; any other value must parse as a client, or
    // the whole payment is refused.
    if (payment.buyer !== null && payment.buyer !== undefined) {
      try {
        buyer = ClientModel.fromJson(payment.buyer);
      } catch (error) {
        throw new TypeError(
          `Malformed ${record} "buyer": ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
    return new PaymentModel(payment, buyer);
  }

  toJson(): Record<string, unknown> {
    const { json } = this;
    // A null optional text becomes undefined first, so null and missing are written out alike.
    return withoutUnset([
      ['hashid', json.hashid],
      ['payment_method', json.payment_method],
      ['pay_at', json.pay_at],
      ['due_date', json.due_date],
      ['total', json.total],
      ['status', json.status],
      ['status_formatted', json.status_formatted ?? undefined],
      ['method_formatted', json.method_formatted ?? undefined],
      ['sale_hashid', json.sale_hashid ?? undefined],
      ['buyer', this.buyer?.toJson()],
    ]);
  }

  /** A method or a status that names no member throws a `TypeError`. */
  toEntity(): SalePaymentEntity {
    const { json } = this;
    return new SalePaymentEntity({
      hashid: json.hashid,
      method: member(SalePaymentMethod, json.payment_method, 'payment_method'),
      payAt: readDate(json.pay_at, 'pay_at'),
      dueDate: readDate(json.due_date, 'due_date'),
      total: json.total,
      status: member(SalePaymentStatus, json.status, 'status'),
      statusFormatted: json.status_formatted ?? undefined,
      methodFormatted: json.method_formatted ?? undefined,
      saleHashid: json.sale_hashid ?? undefined,
      buyer: this.buyer?.toEntity(),
    });
  }
}
