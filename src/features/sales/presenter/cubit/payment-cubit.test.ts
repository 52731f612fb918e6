/*
 * Drives the payment state holder through its public methods and compares the rows it ends up with
 * against figures worked out by hand, so that the arithmetic and the holder are tested together.
 * `planned` turns a `Plan` into a holder with generated rows, and `shown` cuts rows down to due
 * date, amount and status for the tables. Later groups edit those rows, change the set-up under
 * them, or open an existing sale to renegotiate it. Dates are local times in the zone set below,
 * so the expected hours depend on that zone's clock changes.
 */
import { format } from 'date-fns';
import { left, right } from '@/core/clean/either';
import { ApiFailure } from '@/core/clean/failure';
import { createPaymentCubit, createUser } from '@/test/payment-fixtures';
import { createSale, createSalePayment } from '@/test/sale-fixtures';
import { inTimeZone } from '@/test/time-zone';
import { DiscountType } from '../../domain/entities/discount-type';
import { InstallmentFrequency } from '../../domain/entities/installment-frequency';
import { PaymentType } from '../../domain/entities/payment-type';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { SalePaymentMethod } from '../../domain/entities/sale-payment-method';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import { SalePaymentsListUpdateEntity } from '../../domain/entities/sale-payments-list-update-entity';
import { installmentStatus, paymentMethodsFor } from './payment-arithmetic';
import { type PaymentState, PaymentStatus } from './payment-state';

// A zone with daylight saving time: it ended on 6 April 2024 (midnight came twice) and began on
// 8 September 2024 (there was no midnight).
inTimeZone('America/Santiago');

const { pix, fiado, credit, cash, debit } = SalePaymentMethod;
const { paid, pending } = SalePaymentStatus;

/** A row as [due date and time, amount, status]. */
const shown = (rows: readonly SalePaymentEntity[]) =>
  rows.map((row) => [format(row.dueDate, 'dd/MM/yyyy HH:mm'), row.total, row.status]);

/**
 * The inputs of one case. An omitted field skips its setter, except `method` and `count`, which
 * `planned` fills with `fiado` and 1. Rows by `fiado` are pending whatever the type, as neither
 * paid branch of `installmentStatus` takes that method.
 */
interface Plan {
  saleDate: Date;
  total: number;
  type?: PaymentType;
  method?: SalePaymentMethod;
  /**
   * The number asked for, not the number of rows: 12 on a total of 0.03 gives 3, and a down
   * payment adds a row of its own.
   */
  count?: number;
  frequency?: InstallmentFrequency;
  discount?: [number, DiscountType];
  /**
   * A percentage is of the total after the discount: 10 on 200 less 20 stands for 18, not 20.
   */
  downPayment?: [number, 'value' | 'percentage'];
}

/** A state holder set up as the drawer does it; the rows are generated last. */
async function planned({
  saleDate,
  total,
  type,
  method = fiado,
  count = 1,
  frequency,
  discount,
  downPayment,
}: Plan) {
  // The sale date goes in as the current moment, which is where the expected due dates and paid
  // dates start from.
  const { cubit } = createPaymentCubit({ now: saleDate });
  await cubit.setUserProfile();
  // The total comes before the discount and the down payment: on a total of 0,
  // `isDownPaymentAllowed` refuses every amount above 0.
  cubit.setTotal(total);
  if (discount) {
    // The kind is switched before the amount is entered, because switching it clears the discount
    // already set.
    if (discount[1] === DiscountType.percentage) cubit.changeDiscountType();
    cubit.setDiscount(discount[0]);
  }
  // The type comes before the method, since choosing another type drops the method.
  if (type) cubit.selectType(type);
  cubit.selectPaymentMethod(method);
  // The count must be known before the down payment, which has to leave one cent for each
  // instalment: on 100.00, an amount of 99.98 fits 1 instalment but not 3.
  cubit.setInstallments(count);
  if (frequency) cubit.setFrequency(frequency);
  if (downPayment) {
    // Switched before the amount is entered, because the check on a down payment reads the number
    // by its kind: 50 on a total of 10 is refused as a value and taken as a percentage.
    if (downPayment[1] === 'percentage') cubit.toggleDownpaymentType();
    cubit.setDownPayment(downPayment[0]);
  }
  cubit.generateInstallments();
  return cubit;
}

// The table pins the split and the calendar together. For 99.99 with 10 % down, 9.999 rounds to
// 10.00 and leaves 89.99; a third rounds to 30.00 twice, and the last row gets 29.99. For 12 cents
// in 7, rounding each share up to 2 would use everything in six rows, so five rows hold 2 cents
// and two hold 1.
describe('generateInstallments', () => {
  // Each case is a name, the set-up and the expected rows. Monthly steps reuse the sale's day
  // instead of the previous due day, so 31 January gives 29 February and then 31 March again. The
  // row due on 8 September shows 01:00 because that day has no midnight in this zone. Weekly and
  // biweekly rows keep the sale's time, even across the day on which midnight comes twice.
  it.each<[string, Plan, (string | number)[][]]>([
    [
      'splits evenly, the last row taking the odd cent, due monthly at local midnight',
      { saleDate: new Date(2024, 0, 15, 14, 30), total: 100, count: 3 },
      [
        ['15/02/2024 00:00', 33.33, pending],
        ['15/03/2024 00:00', 33.33, pending],
        ['15/04/2024 00:00', 33.34, pending],
      ],
    ],
    [
      'takes the discount, then a percentage down payment of what is left, paid on the sale date',
      {
        saleDate: new Date(2024, 0, 15, 14, 30),
        total: 200,
        count: 3,
        discount: [20, DiscountType.value],
        downPayment: [10, 'percentage'],
      },
      [
        ['15/01/2024 14:30', 18, paid],
        ['15/02/2024 00:00', 54, pending],
        ['15/03/2024 00:00', 54, pending],
        ['15/04/2024 00:00', 54, pending],
      ],
    ],
    [
      'rounds the down payment like every row, so R$ 99,99 with 10 % down in 3 adds up',
      { saleDate: new Date(2024, 0, 15, 14, 30), total: 99.99, count: 3, downPayment: [10, 'percentage'] },
      [
        ['15/01/2024 14:30', 10, paid],
        ['15/02/2024 00:00', 30, pending],
        ['15/03/2024 00:00', 30, pending],
        ['15/04/2024 00:00', 29.99, pending],
      ],
    ],
    [
      'reads a percentage discount of the items: 10 % of 150 is 15',
      { saleDate: new Date(2024, 0, 15), total: 150, discount: [10, DiscountType.percentage] },
      [['15/02/2024 00:00', 135, pending]],
    ],
    [
      'clamps the 31st to shorter months, 29 February in a leap year, and keeps the 31st in longer ones',
      { saleDate: new Date(2024, 0, 31, 9, 0), total: 90, count: 3 },
      [
        ['29/02/2024 00:00', 30, pending],
        ['31/03/2024 00:00', 30, pending],
        ['30/04/2024 00:00', 30, pending],
      ],
    ],
    [
      'steps into the next year after December',
      { saleDate: new Date(2024, 11, 15), total: 10, count: 1 },
      [['15/01/2025 00:00', 10, pending]],
    ],
    [
      'keeps the day across the end of daylight saving time',
      { saleDate: new Date(2024, 2, 10, 8, 0), total: 20, count: 2 },
      [
        ['10/04/2024 00:00', 10, pending],
        ['10/05/2024 00:00', 10, pending],
      ],
    ],
    [
      'keeps the day where daylight saving time begins at midnight',
      { saleDate: new Date(2024, 7, 8, 8, 0), total: 10, count: 1 },
      [['08/09/2024 01:00', 10, pending]],
    ],
    [
      'steps weekly by calendar days at the sale time, across a change of daylight saving time',
      {
        saleDate: new Date(2024, 2, 30, 14, 30),
        total: 50,
        count: 2,
        frequency: InstallmentFrequency.weekly,
      },
      [
        ['06/04/2024 14:30', 25, pending],
        ['13/04/2024 14:30', 25, pending],
      ],
    ],
    [
      'steps biweekly by 15 days, a sale just after midnight staying on its day',
      {
        saleDate: new Date(2024, 2, 30, 0, 30),
        total: 50,
        count: 2,
        frequency: InstallmentFrequency.biweekly,
      },
      [
        ['14/04/2024 00:30', 25, pending],
        ['29/04/2024 00:30', 25, pending],
      ],
    ],
    [
      'pays a sale by Pix at once, on the sale date',
      { saleDate: new Date(2024, 0, 15, 14, 30), total: 80, type: PaymentType.debit, method: pix },
      [['15/02/2024 00:00', 80, paid]],
    ],
    ['builds nothing for items that total 0', { saleDate: new Date(2024, 0, 15), total: 0, count: 3 }, []],
    [
      'builds no rows when the discount takes the whole total',
      { saleDate: new Date(2024, 0, 15), total: 60, discount: [60, DiscountType.value] },
      [],
    ],
    [
      'leaves the last row one cent when the down payment takes all it can',
      { saleDate: new Date(2024, 0, 15), total: 100, count: 3, downPayment: [99.97, 'value'] },
      [
        ['15/01/2024 00:00', 99.97, paid],
        ['15/02/2024 00:00', 0.01, pending],
        ['15/03/2024 00:00', 0.01, pending],
        ['15/04/2024 00:00', 0.01, pending],
      ],
    ],
    [
      'gives every row at least a cent on a small total, as equal as can be',
      { saleDate: new Date(2024, 0, 15), total: 0.12, count: 7 },
      [
        ['15/02/2024 00:00', 0.02, pending],
        ['15/03/2024 00:00', 0.02, pending],
        ['15/04/2024 00:00', 0.02, pending],
        ['15/05/2024 00:00', 0.02, pending],
        ['15/06/2024 00:00', 0.02, pending],
        ['15/07/2024 00:00', 0.01, pending],
        ['15/08/2024 00:00', 0.01, pending],
      ],
    ],
    [
      'makes no more instalments than there are cents',
      { saleDate: new Date(2024, 0, 15), total: 0.03, count: 12 },
      [
        ['15/02/2024 00:00', 0.01, pending],
        ['15/03/2024 00:00', 0.01, pending],
        ['15/04/2024 00:00', 0.01, pending],
      ],
    ],
  ])('%s', async (_name, plan, rows) => {
    const cubit = await planned(plan);
    // An empty expectation covers two paths of `generatePlan`: undefined for items that total 0,
    // and an empty list when the discount takes the whole total.
    expect(shown(cubit.state.installments)).toEqual(rows);
    // `shown` leaves out `payAt`, so it is checked here. A Pix sale of 15 January has a row due on
    // 15 February that is nevertheless paid on the sale date; cases with pending rows alone pass
    // through without a check.
    for (const row of cubit.state.installments.filter((candidate) => candidate.status === paid))
      expect(row.payAt).toEqual(plan.saleDate);
  });

  it('emits nothing while the items total 0 or no method is chosen', () => {
    const { cubit } = createPaymentCubit();
    cubit.selectPaymentMethod(fiado);
    const emitted: PaymentState[] = [];
    cubit.subscribe((state) => emitted.push(state));
    cubit.generateInstallments();
    // Forgets the method, so that once the total is 100 the last call meets the missing method and
    // not a missing total.
    cubit.clearInstallments();
    cubit.setTotal(100);
    // Empties the record of what the set-up steps emitted, leaving the assertion to the call that
    // follows.
    emitted.length = 0;
    cubit.generateInstallments();
    expect(emitted).toEqual([]);
  });
});

describe('setDownPayment', () => {
  // Each case is a name, the total, the kind, the amount entered and whether it is taken. With 3
  // instalments the amount must be below the total less 2 cents: on 100.00 the bound is 9998
  // cents, so 9997 passes and 9998 does not.
  it.each<[string, number, 'value' | 'percentage', number, boolean]>([
    ['99.98 on 100 in 3 leaves less than a cent each', 100, 'value', 99.98, false],
    ['99.97 on 100 in 3 leaves a cent each', 100, 'value', 99.97, true],
    ['150 % is more than the sale', 100, 'percentage', 150, false],
    ['50 % of a small sale is half of it', 10, 'percentage', 50, true],
    ['an amount above a small sale', 10, 'value', 50, false],
    ['0 clears it', 10, 'value', 0, true],
  ])('%s', async (_name, total, kind, entered, taken) => {
    const cubit = await planned({ saleDate: new Date(2024, 0, 15), total, count: 3 });
    if (kind === 'percentage') cubit.toggleDownpaymentType();
    // A first down payment that fits every case, as 5.00 or as 5 %. It makes a refusal visible:
    // the holder must keep 5, neither taking the new amount nor falling back to 0.
    cubit.setDownPayment(5);
    cubit.setDownPayment(entered);
    expect(cubit.state.downPayment).toBe(taken ? entered : 5);
  });

  it('drops a down payment that the new total no longer leaves room for, so no row goes below zero', async () => {
    const cubit = await planned({
      saleDate: new Date(2024, 0, 15),
      total: 100,
      count: 2,
      downPayment: [90, 'value'],
    });
    // The total falls to 80.00, below the 90.00 already entered. Kept, that down payment would
    // leave -10.00 to share; dropped, it leaves two rows of 40.00, rebuilt without another call to
    // `generateInstallments`.
    cubit.setDiscount(20);
    expect(cubit.state.downPayment).toBe(0);
    expect(cubit.state.installments.map((row) => row.total)).toEqual([40, 40]);
  });
});

describe('the number of instalments', () => {
  // The last column is the largest count, in cents left: 10 less 4 gives 6, and 100 less 95 gives
  // 5. In floating point 1 - 0.95 is slightly more than 0.05, so the last step before counting
  // must be rounding to whole cents.
  it.each<[string, Plan, number]>([
    ['one per cent of a small total', { saleDate: new Date(2024, 0, 15), total: 0.1, count: 1 }, 10],
    [
      'one per cent left after the down payment',
      { saleDate: new Date(2024, 0, 15), total: 0.1, count: 1, downPayment: [0.04, 'value'] },
      6,
    ],
    [
      'one per cent left after the discount',
      { saleDate: new Date(2024, 0, 15), total: 1, count: 1, discount: [0.95, DiscountType.value] },
      5,
    ],
    ['at least one, for any total', { saleDate: new Date(2024, 0, 15), total: 0.01, count: 1 }, 1],
  ])('goes up to %s', async (_name, plan, largest) => {
    const cubit = await planned(plan);
    expect(cubit.state.largestInstallmentCount).toBe(largest);
  });

  it('comes down to the cents left when a discount lowers the total, and stays when it takes it all', async () => {
    const cubit = await planned({ saleDate: new Date(2024, 0, 15), total: 10, count: 12 });
    // With nothing left to pay there are no rows, yet the chosen 12 must survive.
    // `installmentCountOf` would give 1 here, and storing that would leave a single instalment
    // once the discount is lowered.
    cubit.setDiscount(10);
    expect([cubit.state.totalInstallments, cubit.state.installments]).toEqual([12, []]);
    // Leaves 4 cents, so the 12 chosen instalments come down to 4 rows of one cent.
    cubit.setDiscount(9.96);
    cubit.generateInstallments();
    expect(cubit.state.totalInstallments).toBe(4);
    expect(cubit.state.installments.map((row) => row.total)).toEqual([0.01, 0.01, 0.01, 0.01]);
    // The configuration handed on must carry the lowered count as well, to agree with the number
    // of rows.
    expect(cubit.getPaymentConfiguration().totalInstallments).toBe(4);
  });
});

describe('methods and what is paid', () => {
  // Advance payments matter on credit alone, where they remove the card; a type not chosen yet is
  // offered the same methods as a sale paid at once.
  it.each([
    [PaymentType.credit, true, [fiado]],
    [PaymentType.credit, false, [fiado, credit]],
    [PaymentType.debit, true, [pix, cash, debit, credit]],
    [undefined, false, [pix, cash, debit, credit]],
  ])('on %s with advance payments %s offers %j', (type, hasAdvancePayments, methods) => {
    expect(paymentMethodsFor(type, createUser({ hasAdvancePayments }))).toEqual(methods);
  });

  // The card appears under both types because the type decides first: at once it is paid, on
  // credit it is paid only with advance payments. `fiado` stays pending even under the at-once
  // type, since it is not one of `paidAtOnceMethods`.
  it.each([
    [PaymentType.debit, pix, false, paid],
    [PaymentType.debit, cash, false, paid],
    [PaymentType.debit, debit, false, paid],
    [PaymentType.debit, credit, false, paid],
    [PaymentType.credit, credit, false, pending],
    [PaymentType.credit, credit, true, paid],
    [PaymentType.credit, fiado, true, pending],
    [PaymentType.debit, fiado, false, pending],
  ])('%s by %s with advance payments %s is %s', (type, method, hasAdvancePayments, status) => {
    expect(installmentStatus(type, method, createUser({ hasAdvancePayments }))).toBe(status);
  });
});

describe('the rows follow the set-up', () => {
  // A function, so that each test changes a holder of its own.
  const pixSale = () =>
    planned({ saleDate: new Date(2024, 0, 15), total: 90, type: PaymentType.debit, method: pix });

  it('another type drops the method and the rows; the same type keeps them', async () => {
    const cubit = await pixSale();
    // Choosing the current type again must change nothing, or the row just generated would be
    // lost.
    cubit.selectType(PaymentType.debit);
    expect(cubit.state.installments).toHaveLength(1);
    cubit.selectType(PaymentType.credit);
    expect(cubit.state).toMatchObject({ type: PaymentType.credit, method: undefined, installments: [] });
  });

  it('another method builds the rows again for it', async () => {
    const cubit = await planned({ saleDate: new Date(2024, 0, 15), total: 90, count: 3 });
    // This drops the method and the three rows, which is why a method is chosen and the rows are
    // generated again before the change under test.
    cubit.selectType(PaymentType.credit);
    cubit.selectPaymentMethod(fiado);
    cubit.generateInstallments();
    // No call to `generateInstallments` follows: the holder rebuilds the rows itself and keeps the
    // count of 3. They are pending, as a card on credit is without advance payments.
    cubit.selectPaymentMethod(credit);
    expect(cubit.state.installments.map((row) => [row.method, row.status])).toEqual([
      [credit, pending],
      [credit, pending],
      [credit, pending],
    ]);
  });

  it('a new discount builds the rows again for the new total; reopening with the same one keeps edits', async () => {
    const cubit = await planned({ saleDate: new Date(2024, 0, 15), total: 90, count: 3 });
    const [first] = cubit.state.installments;
    // Turns 30, 30, 30 into 50, 20, 20, a split that a rebuild would not produce, so a rebuild
    // cannot go unnoticed below.
    cubit.updateInstallment(first, first.copyWith({ total: 50 }));
    const edited = cubit.state.installments;
    cubit.setTotal(90);
    cubit.setDiscount(0);
    expect(cubit.state.installments).toEqual(edited);
    // A discount that really differs rebuilds the plan and loses the edit: 60.00 in three rows of
    // 20.00.
    cubit.setDiscount(30);
    expect(cubit.state.installments.map((row) => row.total)).toEqual([20, 20, 20]);
    // Rows of 30.00 show that the discount was cleared with its kind; 30 read as a percentage
    // would have left 63.00, or 21.00 a row.
    cubit.changeDiscountType();
    expect(cubit.state.installments.map((row) => row.total)).toEqual([30, 30, 30]);
  });

  it('clearInstallments forgets type, method and rows', async () => {
    const cubit = await pixSale();
    cubit.clearInstallments();
    expect(cubit.state).toMatchObject({ type: undefined, method: undefined, installments: [] });
    // The configuration fills in credit and `fiado` for what the state leaves undefined, so its
    // readers get a type and a method even after clearing.
    expect(cubit.getPaymentConfiguration()).toMatchObject({ type: PaymentType.credit, method: fiado });
  });
});

describe('updateInstallment', () => {
  const fourOf25 = () => planned({ saleDate: new Date(2024, 0, 15), total: 100, count: 4 });

  it('shares what is left among the later rows, due monthly from the edited date', async () => {
    const cubit = await fourOf25();
    const [first] = cubit.state.installments;
    // 80.00 remains for three rows: a third rounds to 26.67 twice and the last takes 26.66. The
    // later due dates move to the 20th because they step from the edited row's due date, not from
    // the sale date.
    cubit.updateInstallment(
      first,
      first.copyWith({ total: 20, dueDate: new Date(2024, 1, 20), payAt: new Date(2024, 1, 20) }),
    );
    expect(shown(cubit.state.installments)).toEqual([
      ['20/02/2024 00:00', 20, pending],
      ['20/03/2024 00:00', 26.67, pending],
      ['20/04/2024 00:00', 26.67, pending],
      ['20/05/2024 00:00', 26.66, pending],
    ]);
  });

  it('keeps the rows before the edited one', async () => {
    const cubit = await fourOf25();
    const second = cubit.state.installments[1];
    // The first row keeps its 25.00, so 75.00 less 40.00 leaves 35.00 for the two later rows.
    cubit.updateInstallment(second, second.copyWith({ total: 40 }));
    expect(cubit.state.installments.map((row) => row.total)).toEqual([25, 40, 17.5, 17.5]);
  });

  it('counts the later rows from the row itself when a down payment comes first', async () => {
    const cubit = await planned({
      saleDate: new Date(2024, 0, 15),
      total: 100,
      count: 3,
      downPayment: [10, 'value'],
    });
    // The rows are 10, 30, 30, 30; the third is skipped. A row's limit is the total less the rows
    // before it and less a cent per later row: 100 - 10 - 0.02 for `first`, 100 - 0.03 for `down`,
    // and 100 - 70 for `last`.
    const [down, first, , last] = cubit.state.installments;
    expect([cubit.state.sumOfPreviousPayments(first), cubit.state.sumOfRemainingPayments(first)]).toEqual([
      10, 60,
    ]);
    expect(cubit.state.sumOfTotalRemainingPayments(first)).toBe(89.98);
    expect(cubit.state.sumOfTotalRemainingPayments(down)).toBe(99.97);
    expect(cubit.state.sumOfTotalRemainingPayments(last)).toBe(30);
  });

  it('refuses an amount that would leave a later row without a cent; the last row takes what is left', async () => {
    const cubit = await fourOf25();
    const rows = cubit.state.installments;
    expect(cubit.state.sumOfTotalRemainingPayments(rows[0])).toBe(99.97);
    expect(cubit.state.isTotalCompatible(rows[0], 99.97)).toBe(true);
    expect(cubit.state.isTotalCompatible(rows[0], 99.98)).toBe(false);
    // `resplitPlan` hands back the rows it was given, so the refused edit changes no amount and no
    // date.
    cubit.updateInstallment(rows[0], rows[0].copyWith({ total: 99.98 }));
    expect(cubit.state.installments).toEqual(rows);

    const last = rows[3];
    expect(cubit.state.isTotalCompatible(last, 1000)).toBe(true);
    // For the last row the amount entered is replaced by what is left, 25.00, while the new date
    // is kept.
    cubit.updateInstallment(last, last.copyWith({ total: 1000, dueDate: new Date(2024, 5, 1) }));
    expect(cubit.state.installments.map((row) => row.total)).toEqual([25, 25, 25, 25]);
    expect(cubit.state.installments[3].dueDate).toEqual(new Date(2024, 5, 1));
  });
});

describe('updateInstallment of a row to nothing, or to no amount', () => {
  // Each value fails in its own way: 0 and 0.004 come to no whole cent, -5 is below one, NaN fails
  // the comparison on its absolute value, and 1e307 is beyond the amounts that can be held in
  // exact cents.
  it.each([0, 0.004, -5, Number.NaN, 1e307])(
    'refuses %d for a row that is not the last, like any other impossible amount',
    async (value) => {
      const cubit = await planned({ saleDate: new Date(2024, 0, 15), total: 100, count: 4 });
      const rows = cubit.state.installments;
      expect(cubit.state.isTotalCompatible(rows[1], value)).toBe(false);
      cubit.updateInstallment(rows[1], rows[1].copyWith({ total: value }));
      expect(cubit.state.installments).toEqual(rows);
    },
  );
});

describe('renegotiation', () => {
  // Two pending payments make 80.00 still open; the paid 20.00 must stay out of the new plan.
  const openSale = () =>
    createSale({
      hashid: 'sale9',
      payments: [
        createSalePayment({ hashid: 'p1', total: 50, status: pending }),
        createSalePayment({ hashid: 'p2', total: 30, status: pending }),
        createSalePayment({ hashid: 'p3', total: 20, status: paid }),
      ],
    });

  // Opens the sale at a fixed moment. `update` replaces how the save request answers, and the
  // result also carries the use case double, so that a test can check what was sent.
  async function renegotiating(update?: NonNullable<Parameters<typeof createPaymentCubit>[0]>['update']) {
    const made = createPaymentCubit({ now: new Date(2024, 0, 15, 14, 30), update });
    await made.cubit.getInstallments(openSale());
    return made;
  }

  it('opens one pending store-credit row for what is still open, due a month after today', async () => {
    const { cubit } = await renegotiating();
    expect(cubit.state).toMatchObject({ status: PaymentStatus.loaded, saleHashid: 'sale9', method: fiado });
    expect(shown(cubit.state.installments)).toEqual([['15/02/2024 00:00', 80, pending]]);
  });

  it('splits it again with a down payment paid at the opening moment', async () => {
    const { cubit } = await renegotiating();
    cubit.setInstallments(3);
    // The open 80.00 is the total here, taken from the sale without `setTotal`: less 20.00 down,
    // it leaves three rows of 20.00.
    cubit.setDownPayment(20);
    cubit.generateInstallments();
    expect(shown(cubit.state.installments)).toEqual([
      ['15/01/2024 14:30', 20, paid],
      ['15/02/2024 00:00', 20, pending],
      ['15/03/2024 00:00', 20, pending],
      ['15/04/2024 00:00', 20, pending],
    ]);
  });

  it('sends the rows once, then is updated; a failure returns to loaded with the rows kept', async () => {
    // Receives the resolver of the latest request, so the test decides when and how it answers;
    // each new request replaces it.
    let answer = (_: unknown) => {};
    const { cubit, updateSalePayments } = await renegotiating(
      () => new Promise((resolve) => (answer = resolve as typeof answer)),
    );
    const statuses: PaymentStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.status));
    // Not awaited, so that the request is still open when the second call arrives. That call must
    // be ignored, or the same rows would be sent twice.
    const saving = cubit.updateInstallments();
    void cubit.updateInstallments();
    expect(updateSalePayments.call).toHaveBeenCalledOnce();
    expect(updateSalePayments.call).toHaveBeenCalledWith(
      new SalePaymentsListUpdateEntity(cubit.state.installments, 'sale9'),
    );
    answer(left(new ApiFailure('no', '500')));
    await saving;
    // Subscribing does not replay the current state, so the list begins with the change to
    // loading. Going back to loaded after the failure is what lets the save be tried again with
    // the same rows.
    expect(statuses).toEqual([PaymentStatus.loading, PaymentStatus.loaded]);
    expect(cubit.state.installments).toHaveLength(1);

    const again = cubit.updateInstallments();
    answer(right(createSale()));
    await again;
    expect(cubit.state.status).toBe(PaymentStatus.updated);
  });

  it('sends nothing without rows', async () => {
    const { cubit, updateSalePayments } = createPaymentCubit();
    // Everything in this sale is paid, so nothing is open and no row is built; saving must then
    // stop before the request.
    await cubit.getInstallments(createSale({ payments: [createSalePayment({ status: paid })] }));
    expect(cubit.state.installments).toEqual([]);
    await cubit.updateInstallments();
    expect(updateSalePayments.call).not.toHaveBeenCalled();
  });
});
