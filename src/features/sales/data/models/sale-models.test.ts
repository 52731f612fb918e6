/*
 * Checks the sale models in both directions against fixture JSON: answers go through `fromJson`
 * and `toEntity`, and request bodies through `fromEntity` and `toJson`. Reading is strict, so a
 * missing required key, a wrong type or an unknown enumeration name must end in a `TypeError`,
 * while absent optional keys take a default. Much of the rest is about time: sale dates are moved
 * to local time, payment and reminder dates stay as written, and creation bodies go out in UTC.
 * The expected texts therefore depend on the fixed time zone set before the tests.
 */
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { ServerDate } from '@/core/helpers/server-date';
import { finalCustumer } from '@/features/clients/domain/entities/final-custumer';
import { createClient } from '@/test/client-fixtures';
import {
  createKeptSale,
  createSaleItem,
  createSaleItemJson,
  createSaleJson,
  createSalePayment,
  createSalePaymentJson,
} from '@/test/sale-fixtures';
import { inTimeZone } from '@/test/time-zone';
import { SaleDashboardFilterEntity, SaleFilterEntity } from '../../domain/entities/sale-filter-entity';
import { SalePaymentMethod } from '../../domain/entities/sale-payment-method';
import { SaleStatus } from '../../domain/entities/sale-status';
import { SaleType } from '../../domain/entities/sale-type';
import { CreateSaleModel } from './create-sale-model';
import { DuePaymentListModel } from './due-payment-list-model';
import { ResaleListModel, ResaleModel } from './resale-model';
import { SaleByClientListModel } from './sale-by-client-list-model';
import { SaleDashboardFilterModel, SaleFilterModel } from './sale-filter-model';
import { SaleItemModel } from './sale-item-model';
import { SaleListModel } from './sale-list-model';
import { SaleModel } from './sale-model';
import { SalePaymentByClientListModel } from './sale-payment-by-client-list-model';
import { SalePaymentModel } from './sale-payment-model';
import { UpcomingInvoiceListModel } from './upcoming-invoice-list-model';

// The expected local times below hold only at UTC-3: 01:00Z must read as 22:00 of the evening
// before. Without a fixed zone they would change with the machine that runs the tests.
inTimeZone('America/Sao_Paulo');

/**
 * Runs both steps because a refusal can come from either. `SalePaymentModel.fromJson`, for one,
 * takes any string as the payment method, and an unknown one such as "cheque" fails only in
 * `toEntity`.
 */
const readSale = (json: Record<string, unknown>) => SaleModel.fromJson(json).toEntity();
/**
 * Returns a copy in which the key is really absent, not set to undefined, and leaves the given
 * record as it was.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const { [key]: _left, ...rest } = json;
  return rest;
};

describe('reading a sale', () => {
  it('reads every key, its dates in local time and its payment dates as written', () => {
    const sale = readSale(createSaleJson());
    expect(sale).toMatchObject({
      hashid: 'sale1',
      companyId: 1,
      number: '1042',
      status: SaleStatus.closed,
      userId: 1,
      statusFormatted: 'Fechada',
      discount: 10,
      total: 179.8,
      type: SaleType.sale,
    });
    expect(ServerDate.isUtc(sale.createdAt)).toBe(false);
    // The text ends without "Z" because the date is marked as local: 12:00 here is the instant
    // 15:00Z.
    expect(ServerDate.toIsoString(sale.createdAt)).toBe('2025-02-10T12:00:00.000');
    // Compared by instant, since two separate `Date` objects are not equal under `toBe` even when
    // they hold the same time.
    expect(sale.closedAt?.getTime()).toBe(sale.createdAt.getTime());
    expect(sale.items[0].product?.hashid).toBe('p1');
    expect(sale.payments[0]).toMatchObject({
      method: SalePaymentMethod.pix,
      total: 94.9,
      saleHashid: 'sale1',
    });
    expect(sale.buyer.hashid).toBe('cli1');
  });

  // São Paulo is three hours behind UTC: a due date written at UTC midnight is the evening before
  // there, and must still show on its own day.
  it('shows a payment due "2024-02-29T00:00:00.000Z" on 29/02/2024 in São Paulo', () => {
    const payment = SalePaymentModel.fromJson(
      createSalePaymentJson({ due_date: '2024-02-29T00:00:00.000Z', pay_at: '2024-02-29T00:00:00.000Z' }),
    ).toEntity();
    expect(FormattedDateTime.formatted(payment.dueDate)).toBe('29/02/2024');
    expect(FormattedDateTime.formatted(payment.payAt)).toBe('29/02/2024');
  });

  it.each([
    ['no "buyer"', without(createSaleJson(), 'buyer')],
    ['a null "buyer"', createSaleJson({ buyer: null })],
  ])('gives "Consumidor Final" as the buyer of a sale with %s', (_case, json) => {
    const sale = readSale(json);
    // `toBe` asks for the very same object, so `finalCustumer()` has to hand out one shared
    // instance and not build a new one at each call.
    expect(sale.buyer).toBe(finalCustumer());
    expect(sale.buyer.name).toBe('Consumidor Final');
  });

  it('reads absent optional keys as empty: discount 0, no items, no payments, no closing date', () => {
    // Three keys are null and two are removed, so both ways of leaving a value out are covered in
    // one sale.
    const json = createSaleJson({ items: null, closed_at: null, status_formatted: null });
    const sale = readSale(without(without(json, 'discount'), 'payments'));
    expect(sale).toMatchObject({ discount: 0, items: [], payments: [], closedAt: undefined });
    expect(sale.statusFormatted).toBeUndefined();
  });

  it.each(['hashid', 'company_id', 'number', 'status', 'user_id', 'created_at', 'total', 'type'])(
    'refuses a sale without "%s", or with it null',
    (key) => {
      // Absent and null are separate cases for a schema: an optional key may accept one and refuse
      // the other, so a required key is tried both ways.
      expect(() => readSale(without(createSaleJson(), key))).toThrow(TypeError);
      expect(() => readSale(createSaleJson({ [key]: null }))).toThrow(TypeError);
    },
  );

  it.each([
    ['"type" of no kind', { type: 'gift' }],
    ['"status" of no member', { status: 'cancelled' }],
    ['a text "total"', { total: '179.80' }],
    ['a numeric "number"', { number: 1042 }],
    ['a "created_at" that is no date', { created_at: 'yesterday' }],
    ['an item without "quantity"', { items: [without(createSaleItemJson(), 'quantity')] }],
    ['a payment of no method', { payments: [createSalePaymentJson({ payment_method: 'cheque' })] }],
    ['a payment of no status', { payments: [createSalePaymentJson({ status: 'late' })] }],
    ['a buyer without "name"', { buyer: { hashid: 'x' } }],
    ['a buyer whose birth is no date', { buyer: { hashid: 'x', name: 'A', birth: 'soon' } }],
  ])('refuses a sale with %s', (_case, overrides) => {
    // Each override replaces a whole top-level key, so the rest of the sale stays valid and the
    // named fault alone must cause the refusal.
    expect(() => readSale(createSaleJson(overrides))).toThrow(TypeError);
  });

  it('refuses a whole page when one payment names no method', () => {
    const page = {
      data: [
        createSaleJson(),
        createSaleJson({ payments: [createSalePaymentJson({ payment_method: 'x' })] }),
      ],
      total: 2,
    };
    // A page is read completely or not at all: the first sale is valid, yet no shortened list
    // comes back. The method "x" is a string, so the refusal comes when `toEntity` looks it up
    // among the members.
    expect(() => SaleListModel.fromJson(page).toEntity()).toThrow(TypeError);
  });

  // Truncation goes towards zero, which only the negative row can tell from rounding down: -2.9
  // gives -2, where `Math.floor` would give -3. The 7.0 row is simply the number 7 in JavaScript
  // and shows that whole numbers pass unchanged.
  it.each([
    ['"quantity": 2.9', () => SaleItemModel.fromJson(createSaleItemJson({ quantity: 2.9 })).quantity, 2],
    ['"quantity": -2.9', () => SaleItemModel.fromJson(createSaleItemJson({ quantity: -2.9 })).quantity, -2],
    ['"company_id": 7.0', () => readSale(createSaleJson({ company_id: 7.0 })).companyId, 7],
    ['"user_id": 3.7', () => readSale(createSaleJson({ user_id: 3.7 })).userId, 3],
    ['a page "total" of 12.9', () => SaleListModel.fromJson({ data: [], total: 12.9 }).total, 12],
  ])('truncates the integer %s', (_case, read, expected) => {
    // The table holds functions, so each model is read inside its own test and an error there
    // fails one case instead of the building of the table.
    expect(read()).toBe(expected);
  });

  it('writes numbers back as they came, fractions of a cent included', () => {
    const json = without(
      createSaleItemJson({ value: 10.125, total: 20.25, discount: 0.005, quantity: 2 }),
      'product',
    );
    // Nothing is rounded on the way through: the half cent in 0.005 and the third decimal of
    // 10.125 come back exactly.
    expect(SaleItemModel.fromJson(json).toJson()).toEqual(json);
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so any rounding to cents would show up
    // as 0.3, and 1e-7 would become 0.
    const sale = createSaleJson({ total: 0.1 + 0.2, discount: 1e-7 });
    expect(SaleModel.fromJson(sale).toJson()).toMatchObject({ total: 0.1 + 0.2, discount: 1e-7 });
  });
});

describe('the update body of a sale read from the server', () => {
  it('carries the dates in local time without a zone, and always "discount" and "buyer"', () => {
    // Both keys are missing from the answer, so what the body holds for them comes from the
    // defaults filled in while reading.
    const read = readSale(without(without(createSaleJson(), 'discount'), 'buyer'));
    const body = SaleModel.fromEntity(read).toJson();
    // The sale's own dates lose their zone here, unlike in the creation body, where the sale date
    // is written in UTC.
    expect(body).toMatchObject({
      created_at: '2025-02-10T12:00:00.000',
      closed_at: '2025-02-10T12:00:00.000',
      discount: 0,
      buyer: { hashid: 'finalCustumer', name: 'Consumidor Final' },
      status: 'closed',
      type: 'sale',
    });
    // Payment dates go back as they came.
    expect((body.payments as Array<Record<string, unknown>>)[0].due_date).toBe('2024-02-29T00:00:00.000Z');
  });
});

describe('the creation body', () => {
  it('writes its keys in order, the sale date in UTC with "Z" and the whole buyer', () => {
    // Months count from 0, so this is 10 February at 21:30. Adding three hours gives 00:30 on the
    // 11th in UTC, and the change of day would expose local digits written with a "Z".
    const body = CreateSaleModel.fromEntity(
      createKeptSale({ createdAt: new Date(2025, 1, 10, 21, 30) }),
    ).toJson();
    // Compared as a list of keys because `toEqual` on an object ignores their order.
    expect(Object.keys(body)).toEqual([
      'status',
      'items',
      'buyer_hashid',
      'payments',
      'discount',
      'buyer',
      'total',
      'created_at',
      'payment_configuration_model',
      'hashid',
    ]);
    expect(body).toMatchObject({
      status: 'closed',
      buyer_hashid: 'cli1',
      created_at: '2025-02-11T00:30:00.000Z',
      hashid: 'local001739180000000',
      buyer: { hashid: 'cli1', name: 'Maria da Silva' },
    });
    expect(Object.keys(body.payment_configuration_model as object)).toEqual([
      'total',
      'discount',
      'discount_type',
      'type',
      'method',
      'downpayment_type',
      'down_payment',
      'frequency',
      'total_installments',
      'installments',
    ]);
    expect(body.payment_configuration_model).toMatchObject({
      discount_type: 'value',
      type: 'credit',
      method: 'fiado',
      frequency: 'monthly',
      total_installments: 1,
    });
  });

  it('leaves "buyer_hashid" out for a buyer without a hashid', () => {
    // The key itself must be absent, as `toHaveProperty` would also find one set to undefined. The
    // buyer's other details are still sent under "buyer".
    const body = CreateSaleModel.fromEntity(createKeptSale({ buyer: createClient({ hashid: '' }) })).toJson();
    expect(body).not.toHaveProperty('buyer_hashid');
    expect(body.buyer).toMatchObject({ name: 'Maria da Silva' });
  });

  it('writes an item without product without "product" and "product_hashid", totalled on cents', () => {
    // In plain floating point 0.1 * 3 is already 0.30000000000000004. Counted in cents it is 30 -
    // 5 = 25, which gives exactly 0.25.
    const item = SaleItemModel.fromEntity(
      createSaleItem({ product: undefined, value: 0.1, quantity: 3, discount: 0.05 }),
    );
    expect(item.toJson()).toEqual({ value: 0.1, quantity: 3, total: 0.25, discount: 0.05 });
  });

  it('reads a kept sale back to the record it was made from, its date in local time', () => {
    const kept = createKeptSale({ payments: [createSalePayment({ saleHashid: undefined })] });
    const back = CreateSaleModel.fromEntity(kept).toEntity();
    // `back` is a new object rebuilt through the model, so the comparison is by value. The local
    // flag is checked on its own because the same model writes this date in UTC.
    expect(back.equals(kept)).toBe(true);
    expect(ServerDate.isUtc(back.createdAt)).toBe(false);
  });
});

describe('lists and reminders', () => {
  it('reads a client page of sales and of payments with both totals', () => {
    const sales = SaleByClientListModel.fromJson({
      sales: { data: [createSaleJson()], total: 3 },
      total_no_paid: 94.9,
      total_paid: 85,
    }).toEntity();
    // The page total of 3 stands beside a single row: it is taken from the answer, not counted
    // from the rows.
    expect(sales).toMatchObject({ totalNoPaid: 94.9, totalPaid: 85, sales: { total: 3 } });
    const payments = SalePaymentByClientListModel.fromJson({
      payments: { data: [createSalePaymentJson()], total: 1 },
      total_paid: 85,
      total_no_paid: 94.9,
    }).toEntity();
    expect(payments.payments.data[0].hashid).toBe('pay1');
    // "total_no_paid" is missing, and `fromJson` alone already refuses it, before any entity is
    // made.
    expect(() => SaleByClientListModel.fromJson({ sales: { data: [], total: 0 }, total_paid: 0 })).toThrow(
      TypeError,
    );
  });

  it('reads the reminder clients, "quantity_insttalments" as an integer and the date as written', () => {
    const client = {
      hashid: 'c1',
      name: 'Ana',
      quantity_insttalments: 2.5,
      last_sale_date: '2025-01-05T00:00:00Z',
    };
    // Both reminder lists share the client's keys and differ in the amount: "total_late" here,
    // "total" for the upcoming ones. The odd spelling of "quantity_insttalments" is the key on the
    // wire and has to stay.
    const due = DuePaymentListModel.fromJson({ data: [{ ...client, total_late: 50 }], total: 1 }).toEntity();
    const upcoming = UpcomingInvoiceListModel.fromJson({
      data: [{ ...client, total: 70 }],
      total: 1,
    }).toEntity();
    expect(due.data[0]).toMatchObject({ totalLate: 50, quantityInsttalments: 2 });
    expect(upcoming.data[0]).toMatchObject({ total: 70, quantityInsttalments: 2 });
    // Midnight UTC is 21:00 on 4 January in São Paulo, so a move to local time would show
    // 04/01/2025.
    expect(FormattedDateTime.formatted(due.data[0].lastSaleDate)).toBe('05/01/2025');
    // The amount under the other list's key does not count: an overdue client with "total" but no
    // "total_late" is refused.
    expect(() => DuePaymentListModel.fromJson({ data: [{ ...client, total: 50 }], total: 1 })).toThrow(
      TypeError,
    );
  });

  it('reads a resale reminder with only "name", and moves the sale date to local time', () => {
    expect(ResaleModel.fromJson({ name: 'Ana' }).toEntity()).toMatchObject({
      name: 'Ana',
      cpf: undefined,
      hashid: undefined,
      soldAt: undefined,
      purchaseInterval: undefined,
      lastSaleDate: undefined,
    });
    const resale = ResaleListModel.fromJson({
      data: [{ name: 'Ana', sold_at: '2025-01-05T01:00:00Z', purchase_interval: 30.6 }],
      total: 1,
    }).toEntity().data[0];
    // 01:00Z less three hours is 22:00 on the previous day, so this date is converted, unlike
    // `lastSaleDate` in the other reminders.
    expect(ServerDate.toIsoString(resale.soldAt!)).toBe('2025-01-04T22:00:00.000');
    expect(resale.purchaseInterval).toBe(30);
  });
});

describe('query filters', () => {
  it('sends "page" and, when set, "client_hashid"; the reminders "today" without a zone, then "page"', () => {
    // Numbers become text for the query string: page 2 is sent as "2".
    expect(SaleFilterModel.fromEntity(new SaleFilterEntity(2, 'cli1')).toJson()).toEqual({
      page: '2',
      client_hashid: 'cli1',
    });
    expect(SaleFilterModel.fromEntity(new SaleFilterEntity(1)).toJson()).toEqual({ page: '1' });
    // The clock is passed in, which keeps the result fixed. 02:30Z on the 10th is still 23:30 on
    // the 9th locally, and "today" must carry that local day.
    const now = new Date('2025-02-10T02:30:00.000Z');
    const reminders = SaleDashboardFilterModel.fromEntity(new SaleDashboardFilterEntity(3), now).toJson();
    // Entries are compared as a list so that the order, "today" before "page", is checked too.
    expect(Object.entries(reminders)).toEqual([
      ['today', '2025-02-09T23:30:00.000'],
      ['page', '3'],
    ]);
  });
});
