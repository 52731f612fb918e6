/*
 * Drives UpdateSalePaymentCubit through scripted use cases, so each test decides when a server
 * answer arrives and can act while a request is still open. A test puts a payment in the cubit,
 * usually through `opened`, calls the cubit's methods and then checks its state or the parameters
 * sent. The first group covers how a new value is spread over the pending payments, the second
 * receipts and refunds, the last the reload of the sale. Requests are started without awaiting
 * them, answered through `last().answer` and awaited only afterwards.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure } from '@/core/clean/failure';
import { createClient } from '@/test/client-fixtures';
import { createSale, createSalePayment } from '@/test/sale-fixtures';
import { scriptedUseCase } from '@/test/scripted-use-case';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import type { GetSaleUseCase } from '../../domain/usecases/get-sale-use-case';
import type { UpdateSalePaymentUseCase } from '../../domain/usecases/update-sale-payment-use-case';
import type { UpdateSaleUseCase } from '../../domain/usecases/update-sale-use-case';
import { remainderHashid, UpdateSalePaymentCubit } from './update-sale-payment-cubit';
import { UpdateSalePaymentStatus as Status } from './update-sale-payment-state';

/**
 * UTC midnight, the form `paymentDay` gives every date, so dates can be compared exactly.
 */
const due = new Date('2025-03-10T00:00:00.000Z');
/**
 * Pending payments default to 100, so three of them make a pending total of 300 in the tests
 * below.
 */
const pending = (hashid: string, total = 100) =>
  createSalePayment({
    hashid,
    total,
    status: SalePaymentStatus.pending,
    payAt: due,
    dueDate: due,
    saleHashid: 's1',
  });
const paid = (hashid: string, total: number) =>
  createSalePayment({
    hashid,
    total,
    status: SalePaymentStatus.paid,
    payAt: due,
    dueDate: due,
    saleHashid: 's1',
  });

/**
 * Builds a new cubit on three scripts: `save` takes one payment, `read` loads the sale and
 * `update` takes the whole sale.
 */
function setUp() {
  const save = scriptedUseCase<SalePaymentEntity, Either<Failure, SalePaymentEntity>>();
  const read = scriptedUseCase<string, Either<Failure, SaleEntity>>();
  const update = scriptedUseCase<SaleEntity, Either<Failure, SaleEntity>>();
  const cubit = new UpdateSalePaymentCubit(
    save.useCase as UpdateSalePaymentUseCase,
    read.useCase as GetSaleUseCase,
    update.useCase as UpdateSaleUseCase,
  );
  /** Opens the sheet on the payment of this sale, as a row does, with the reload answered. */
  const opened = async (
    sale: SaleEntity,
    payment: SalePaymentEntity = sale.payments.find((p) => p.status === SalePaymentStatus.pending)!,
  ) => {
    // The payment goes in first, because `getSalePayments` returns at once while no payment is
    // held. The request is made before the method's first await, so `read.last()` already finds
    // it.
    cubit.setPayment(payment);
    const load = cubit.getSalePayments();
    await read.last().answer(right(sale));
    await load;
  };
  const totals = () => cubit.state.sale?.payments.map((p) => p.total);
  return { cubit, save, read, update, opened, totals };
}

describe('the value re-split', () => {
  // Each row gives the payments, the text typed for the first pending one, the expected totals in
  // list order, the remainder and the validity. With four of 100 and 50 typed, 35000 cents over
  // three payments round to 11667 each, one cent too many in all, so the last takes 11666. Typing
  // 300 of 300 leaves the last row at 0, which makes the edit invalid.
  it.each([
    ['three pending, 150', [pending('a'), pending('b'), pending('c')], '150,00', [150, 75, 75], 0, true],
    [
      'three pending, 100,01',
      [pending('a'), pending('b'), pending('c')],
      '100,01',
      [100.01, 100, 99.99],
      0,
      true,
    ],
    [
      'four pending, 50',
      [pending('a'), pending('b'), pending('c'), pending('d')],
      '50,00',
      [50, 116.67, 116.67, 116.66],
      0,
      true,
    ],
    [
      'a paid one first, then three pending, 50',
      [paid('p', 50), pending('a'), pending('b'), pending('c')],
      '50,00',
      [50, 50, 125, 125],
      0,
      true,
    ],
    ['three pending, 300', [pending('a'), pending('b'), pending('c')], '300,00', [300, 0, 0], 0, false],
    ['one pending of 120, 80', [pending('a', 120)], '80,00', [80], 40, true],
    [
      'three pending of 33,34/33,33/33,33, 10',
      [pending('a', 33.34), pending('b', 33.33), pending('c', 33.33)],
      '10,00',
      [10, 45, 45],
      0,
      true,
    ],
  ])('%s', async (_, payments, typed, expected, remaining, valid) => {
    const { cubit, opened, totals } = setUp();
    await opened(createSale({ hashid: 's1', payments }));
    cubit.updateSalePayment(typed);
    expect(totals()).toEqual(expected);
    expect(cubit.state.remainingValue).toBe(remaining);
    expect(cubit.state.isValid).toBe(valid);
    // Counted in whole cents from the payments put in, so floating-point sums cannot blur the
    // comparison.
    const pendingCents = payments
      .filter((p) => p.status === SalePaymentStatus.pending)
      .reduce((s, p) => s + Math.round(p.total * 100), 0);
    const rowsCents = cubit.state
      .sale!.payments.filter((p) => p.status === SalePaymentStatus.pending)
      .reduce((s, p) => s + Math.round(p.total * 100), 0);
    // No money may appear or vanish in a re-split: rows plus remainder equal the old pending
    // total. For 80 typed on a single payment of 120, that is 8000 + 4000 = 12000 cents.
    expect(rowsCents + remaining * 100).toBe(pendingCents);
  });

  // The pending total is 200, so 250 is refused while the 150/50 split and `newPaymentValue` of
  // the earlier edit stay. `toBe` compares references: the ignored text must leave the very same
  // state object, not an equal copy.
  it('a value above the pending total flags it and keeps the rows; a text that is no number changes nothing', async () => {
    const { cubit, opened, totals } = setUp();
    await opened(createSale({ hashid: 's1', payments: [pending('a'), pending('b')] }));
    cubit.updateSalePayment('150,00');
    cubit.updateSalePayment('250,00');
    expect(cubit.state).toMatchObject({ valueValidation: true, isValid: false, newPaymentValue: 150 });
    expect(totals()).toEqual([150, 50]);
    const before = cubit.state;
    cubit.updateSalePayment('');
    expect(cubit.state).toBe(before);
  });

  // The remainder is copied from the last payment, here a paid one, so its status has to be set to
  // pending explicitly. The failed save leaves the remainder in the edited sale, and the second
  // call must replace it by its hashid: 120 - 80 gives one row of 40, not two.
  it('adds one pending remainder, also when the last payment is paid and after a failed save', async () => {
    const { cubit, opened, update } = setUp();
    await opened(createSale({ hashid: 's1', payments: [pending('a', 120), paid('z', 10)] }));
    cubit.updateSalePayment('80,00');
    cubit.createRemainingSalePayment();
    // Kept as a promise, since awaiting it here would wait for an answer that the next line gives.
    const save = cubit.updateSalePayments();
    await update.last().answer(left(new ApiFailure('down', '500')));
    await save;
    expect(cubit.state.status).toBe(Status.failure);
    cubit.createRemainingSalePayment();
    void cubit.updateSalePayments();
    const sent = update.last().params.payments;
    expect(sent.filter((p) => p.hashid === remainderHashid)).toEqual([
      expect.objectContaining({ total: 40, status: SalePaymentStatus.pending }),
    ]);
    expect(sent.map((p) => p.total)).toEqual([80, 10, 40]);
  });

  // Typing 30 first turns the rows into 30 and 170; the rollback takes them from `originalSale`,
  // which a re-split leaves alone.
  it('rollback gives back the rows read from the server', async () => {
    const { cubit, opened, totals } = setUp();
    await opened(createSale({ hashid: 's1', payments: [pending('a'), pending('b')] }));
    cubit.updateSalePayment('30,00');
    cubit.rollbackPayment();
    expect(totals()).toEqual([100, 100]);
  });
});

describe('receiving and refunding', () => {
  // The first call marks the cubit as saving before it awaits anything, so the second call returns
  // without a request even in the same tick.
  it('a receipt sends status paid with today as its day; one tap, one request', async () => {
    const { cubit, opened, save } = setUp();
    await opened(createSale({ hashid: 's1', payments: [pending('a'), pending('b')] }));
    cubit.confirmReceive();
    expect(cubit.state.status).toBe(Status.confirmUpdate);
    const first = cubit.updateSalePaymentReceive();
    void cubit.updateSalePaymentReceive();
    expect(save.calls).toHaveLength(1);
    const sent = save.last().params;
    const today = new Date();
    expect(sent.status).toBe(SalePaymentStatus.paid);
    // The local calendar day is compared with the UTC day of `payAt`, because the receipt is
    // stored as UTC midnight of the local day.
    expect(sent.payAt.toISOString().slice(0, 10)).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    );
    await save.last().answer(right(sent));
    await first;
    expect(cubit.state.status).toBe(Status.installmentStatusChanged);
  });

  // Received on 20 March but due on the 10th: the refund must put the due date back instead of
  // keeping the receipt date.
  it('a refund sends status pending with the due date as its date', async () => {
    const { cubit, opened, save } = setUp();
    const received = paid('a', 100).copyWith({ payAt: new Date('2025-03-20T00:00:00Z') });
    await opened(createSale({ hashid: 's1', payments: [received] }), received);
    cubit.confirmRefund();
    void cubit.updateSalePaymentRefund();
    expect(save.last().params).toMatchObject({ status: SalePaymentStatus.pending, payAt: due });
  });

  // The reload remembers the edit counter at its start; confirming and picking a date both raise
  // it, so the late answer is ignored. Otherwise it would bring back the server's `payAt` and the
  // `loaded` status.
  it('a reload answered after the receipt date was picked does not undo it', async () => {
    const { cubit, read } = setUp();
    const payment = pending('a');
    cubit.setPayment(payment);
    const load = cubit.getSalePayments();
    cubit.confirmReceive();
    // Months count from zero, so this is local midnight on 15 March; `paymentDay` must keep that
    // day in any time zone.
    const picked = new Date(2025, 2, 15);
    cubit.updatePayAt(payment.copyWith({ payAt: picked }));
    await read.last().answer(right(createSale({ hashid: 's1', payments: [payment] })));
    await load;
    expect(cubit.state.paymentItem?.payAt.toISOString()).toBe('2025-03-15T00:00:00.000Z');
    expect(cubit.state.status).toBe(Status.confirmUpdate);
  });
});

describe('the reload', () => {
  // The held payment carries a buyer and the server's copy does not, so comparing whole payments
  // would count it among the others. By hashid only `b` is left, giving a count of 1, while the
  // total of 200 takes in both pending payments and leaves out the paid 5.
  it('keeps the status it found and counts the others by hashid, whatever the buyer', async () => {
    const { cubit, read } = setUp();
    const withBuyer = new SalePaymentEntity({ ...pending('a'), buyer: createClient() });
    cubit.setPayment(withBuyer, true);
    const load = cubit.getSalePayments();
    await read
      .last()
      .answer(right(createSale({ hashid: 's1', payments: [pending('a'), pending('b'), paid('c', 5)] })));
    await load;
    expect(cubit.state).toMatchObject({
      status: Status.installmentChanged,
      paymentCount: 1,
      totalPending: 200,
      firstPaymentPendingValidation: true,
    });
  });

  // With no match in the answer the held payment stays, and the status from before the load
  // replaces `updating`. The first pending payment is now `b`, so the flag for the held one is
  // false.
  it('ends a reload whose answer no longer holds the payment without staying busy', async () => {
    const { cubit, read } = setUp();
    cubit.setPayment(pending('gone'));
    const load = cubit.getSalePayments();
    await read.last().answer(right(createSale({ hashid: 's1', payments: [pending('b')] })));
    await load;
    expect(cubit.state.status).toBe(Status.loaded);
    expect(cubit.state.firstPaymentPendingValidation).toBe(false);
  });
});
