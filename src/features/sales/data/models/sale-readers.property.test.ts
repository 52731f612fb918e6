/*
 * Feeds random and damaged JSON to the sale readers and demands that each one either gives a value
 * or throws a `TypeError`. Every reader is paired with a valid answer, which is first read as it
 * stands and then broken at random depths by `mutated`. Callers can thus treat `TypeError` as the
 * single sign of a malformed answer.
 */
import * as fc from 'fast-check';
import { createSaleItemJson, createSaleJson, createSalePaymentJson } from '@/test/sale-fixtures';
import { DuePaymentListModel } from './due-payment-list-model';
import { ResaleListModel, ResaleModel } from './resale-model';
import { SaleByClientListModel } from './sale-by-client-list-model';
import { SaleItemModel } from './sale-item-model';
import { SaleListModel } from './sale-list-model';
import { SaleModel } from './sale-model';
import { SalePaymentByClientListModel } from './sale-payment-by-client-list-model';
import { SalePaymentListModel } from './sale-payment-list-model';
import { SalePaymentModel } from './sale-payment-model';
import { UpcomingInvoiceListModel } from './upcoming-invoice-list-model';

/**
 * The amount is left out because each list adds its own key for it, "total_late" or "total".
 */
const reminderClient = {
  hashid: 'c1',
  name: 'Ana',
  quantity_insttalments: 2,
  last_sale_date: '2025-01-05T00:00:00Z',
};

// Each reader with a well-formed answer to mutate: random JSON alone almost never gets past the
// first key, so most runs start from a valid answer and break it somewhere deep inside.
const readers: Array<[string, (json: unknown) => unknown, unknown]> = [
  ['sale', (json) => SaleModel.fromJson(json).toEntity(), createSaleJson()],
  ['sale item', (json) => SaleItemModel.fromJson(json).toEntity(), createSaleItemJson()],
  ['payment', (json) => SalePaymentModel.fromJson(json).toEntity(), createSalePaymentJson()],
  ['sale page', (json) => SaleListModel.fromJson(json).toEntity(), { data: [createSaleJson()], total: 1 }],
  [
    'payment page',
    (json) => SalePaymentListModel.fromJson(json).toEntity(),
    { data: [createSalePaymentJson()], total: 1 },
  ],
  [
    "client's sales",
    (json) => SaleByClientListModel.fromJson(json).toEntity(),
    { sales: { data: [createSaleJson()], total: 1 }, total_no_paid: 1, total_paid: 2 },
  ],
  [
    "client's payments",
    (json) => SalePaymentByClientListModel.fromJson(json).toEntity(),
    { payments: { data: [createSalePaymentJson()], total: 1 }, total_paid: 1, total_no_paid: 2 },
  ],
  [
    'overdue list',
    (json) => DuePaymentListModel.fromJson(json).toEntity(),
    { data: [{ ...reminderClient, total_late: 5 }], total: 1 },
  ],
  [
    'upcoming list',
    (json) => UpcomingInvoiceListModel.fromJson(json).toEntity(),
    { data: [{ ...reminderClient, total: 5 }], total: 1 },
  ],
  [
    'resale list',
    (json) => ResaleListModel.fromJson(json).toEntity(),
    { data: [{ name: 'Ana', sold_at: '2025-01-05T00:00:00Z', purchase_interval: 30 }], total: 1 },
  ],
  ['resale', (json) => ResaleModel.fromJson(json).toEntity(), { name: 'Ana', cpf: '1' }],
];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value kept, dropped, replaced by any JSON, or (for objects and lists) broken somewhere inside. */
function mutated(value: unknown, depth = 0): fc.Arbitrary<unknown> {
  // Keeping the value weighs most so that damage stays sparse: a leaf is kept in 6 of 8 draws, an
  // object or list in 6 of 11. Without that, nearly every run would fail at its first keys.
  const choices: Array<fc.WeightedArbitrary<unknown>> = [
    { weight: 6, arbitrary: fc.constant(value) },
    { weight: 1, arbitrary: fc.constant(undefined) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  ];
  // The limit bounds the recursion, since the generators for all levels are built up front.
  if (depth < 6 && Array.isArray(value)) {
    choices.push({ weight: 3, arbitrary: fc.tuple(...value.map((item) => mutated(item, depth + 1))) });
  } else if (depth < 6 && isObject(value)) {
    const fields = Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, mutated(item, depth + 1)]),
    );
    // A field drawn as undefined is removed afterwards, because JSON cannot hold undefined: the
    // reader then meets a key that is really absent.
    choices.push({
      weight: 3,
      arbitrary: fc
        .record(fields)
        .map((record) => Object.fromEntries(Object.entries(record).filter(([, item]) => item !== undefined))),
    });
  }
  return fc.oneof(...choices);
}

describe.each(readers)('the %s reader', (_name, read, valid) => {
  it('reads the well-formed answer', () => {
    // Guards the mutations below: if the starting answer were already refused, they would hardly
    // reach the deeper checks.
    expect(() => read(valid)).not.toThrow();
  });

  it('gives a value or a TypeError for any JSON, and never throws anything else', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), mutated(valid, -1)), (json) => {
        try {
          read(json);
        } catch (error) {
          // Rethrowing fails the property, and fast-check then shrinks the JSON to a small
          // example.
          if (!(error instanceof TypeError)) throw error;
        }
      }),
      { numRuns: 300 },
    );
  });
});
