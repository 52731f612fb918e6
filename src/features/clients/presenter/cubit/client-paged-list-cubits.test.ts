/*
 * Runs one set of paging tests against both the sales cubit and the payments cubit. An adapter for
 * each list hides its own field names and parameter names, so the shared cases can load, count and
 * inspect records without knowing which list they drive. The use cases are scripted: a request
 * stays pending until the test answers it by its index, which lets answers arrive late or in
 * reverse order. Each adapter also records the states its cubit emits, and the cases check that
 * sequence, the records held and the page and client asked for.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure } from '@/core/clean/failure';
import { SaleByClientListEntity } from '@/features/sales/domain/entities/sale-by-client-list-entity';
import { SaleListEntity } from '@/features/sales/domain/entities/sale-list-entity';
import { SalePaymentByClientListEntity } from '@/features/sales/domain/entities/sale-payment-by-client-list-entity';
import { SalePaymentListEntity } from '@/features/sales/domain/entities/sale-payment-list-entity';
import type { ListSaleByClientUseCase } from '@/features/sales/domain/usecases/list-sale-by-client-use-case';
import type { ListSalePaymentsByClientUseCase } from '@/features/sales/domain/usecases/list-sale-payments-by-client-use-case';
import { createSale, createSalePayment } from '@/test/sale-fixtures';
import { type ScriptedCall, scriptedUseCase } from '@/test/scripted-use-case';
import { ClientPagedListStatus as Status } from './client-paged-list-cubit';
import { ListClientSaleCubit } from './list-client-sale-cubit';
import { ListClientSalePaymentCubit } from './list-client-sale-payment-cubit';

/** What a test needs of either list: the cubit, its use case, a page of n records, and what it holds. */
interface Subject {
  readonly cubit: ListClientSaleCubit | ListClientSalePaymentCubit;
  /**
   * In the order the cubit made them, so index 0 is the first load and each later request takes
   * the next index.
   */
  readonly calls: ScriptedCall<unknown, Either<Failure, unknown>>[];
  readonly load: () => Promise<void>;
  /** A page of `count` records numbered from `from`, with the server's total and the client's totals. */
  readonly page: (from: number, count: number, total: number, totals?: [number, number]) => unknown;
  /**
   * The hashids in list order, or undefined while no page has been loaded.
   */
  readonly held: () => string[] | undefined;
  /** The totals the client's page carries (paid and unpaid). */
  readonly totals: () => [number, number] | undefined;
  /** The page and client of a call. */
  readonly asked: (index: number) => [number, string | undefined];
  /**
   * Filled by the subscription made with the subject. The array must stay the same object, since
   * the subscriber keeps pushing into it.
   */
  readonly states: Array<{ readonly status: Status }>;
}

/**
 * Consecutive hashids, both ends included: `ids(11, 10)` gives r11 to r20, the records of a second
 * page of ten.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `r${from + i}`);

function salesList(): Subject {
  const read = scriptedUseCase<unknown, Either<Failure, SaleByClientListEntity>>();
  const cubit = new ListClientSaleCubit(read.useCase as unknown as ListSaleByClientUseCase);
  const states: Subject['states'] = [];
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    calls: read.calls as Subject['calls'],
    load: () => cubit.getSales(),
    // The pair is unpaid first, then paid, while `totals` reads paid first: the default [10, 20]
    // comes back as [20, 10].
    page: (from, count, total, [noPaid, paid] = [10, 20]) =>
      new SaleByClientListEntity(
        new SaleListEntity(
          ids(from, count).map((hashid) => createSale({ hashid })),
          total,
        ),
        noPaid,
        paid,
      ),
    held: () => cubit.state.sales?.sales.data.map((sale) => sale.hashid),
    totals: () => cubit.state.sales && [cubit.state.sales.totalPaid, cubit.state.sales.totalNoPaid],
    asked: (index) => {
      const params = read.calls[index].params as { page: number; clientid?: string };
      return [params.page, params.clientid];
    },
    states,
  };
}

function paymentsList(): Subject {
  const read = scriptedUseCase<unknown, Either<Failure, SalePaymentByClientListEntity>>();
  const cubit = new ListClientSalePaymentCubit(read.useCase as unknown as ListSalePaymentsByClientUseCase);
  const states: Subject['states'] = [];
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    calls: read.calls as Subject['calls'],
    load: () => cubit.getPayments(),
    // Takes the same unpaid-then-paid pair as the sales list, but this entity's constructor wants
    // paid first, hence the swapped arguments below.
    page: (from, count, total, [noPaid, paid] = [10, 20]) =>
      new SalePaymentByClientListEntity(
        new SalePaymentListEntity(
          ids(from, count).map((hashid) => createSalePayment({ hashid })),
          total,
        ),
        paid,
        noPaid,
      ),
    held: () => cubit.state.payments?.payments.data.map((payment) => payment.hashid),
    totals: () => cubit.state.payments && [cubit.state.payments.totalPaid, cubit.state.payments.totalNoPaid],
    asked: (index) => {
      // The client travels as `clientHashid` here and as `clientid` in the sales parameters.
      const params = read.calls[index].params as { page: number; clientHashid?: string };
      return [params.page, params.clientHashid];
    },
    states,
  };
}

const answer = (subject: Subject, index: number, value: unknown) =>
  subject.calls[index].answer(right(value) as never);

/** The client's page 1 of `count` records out of `total`, answered. */
async function loaded(make: () => Subject, count: number, total: number): Promise<Subject> {
  const subject = make();
  subject.cubit.setClient('cli101');
  // Not awaited, because the load cannot finish before the next line answers its request.
  void subject.load();
  await answer(subject, 0, subject.page(1, count, total));
  // Emptied in place, so that a test sees just the states emitted after the first page.
  subject.states.length = 0;
  return subject;
}

describe.each([
  ['ListClientSaleCubit', salesList],
  ['ListClientSalePaymentCubit', paymentsList],
])('%s', (_name, make) => {
  it("emits the client, loading and page 1's filter, then loaded with the answer", async () => {
    const subject = make();
    subject.cubit.setClient('cli101');
    const loading = subject.load();
    expect(subject.asked(0)).toEqual([1, 'cli101']);
    await answer(subject, 0, subject.page(1, 10, 25));
    await loading;
    // The client change emits while still initial. Loading then appears twice because the load
    // emits the status first and the page 1 filter separately.
    expect(subject.states.map((state) => state.status)).toEqual([
      Status.initial,
      Status.loading,
      Status.loading,
      Status.loaded,
    ]);
    expect(subject.held()).toEqual(ids(1, 10));
  });

  // A returned failure and a rejected call must end alike: the cubit catches the error and turns
  // it into a failure, so the load itself does not reject.
  it.each([
    ['a failure', (subject: Subject) => subject.calls[0].answer(left(new ApiFailure('boom', '500')))],
    ['an error thrown on the way', (subject: Subject) => subject.calls[0].fail(new Error('boom'))],
  ])('emits failure on %s', async (_case, fail) => {
    const subject = make();
    subject.cubit.setClient('cli101');
    const loading = subject.load();
    await fail(subject);
    await loading;
    expect(subject.cubit.state.status).toBe(Status.failure);
    expect(subject.held()).toBeUndefined();
  });

  it('asks nothing at the end when every record is held', async () => {
    const subject = await loaded(make, 10, 10);
    await subject.cubit.nextPage();
    expect(subject.calls).toHaveLength(1);
    // With 10 held of 10 the cubit returns before emitting, so not even a passing `loadingMore`
    // shows.
    expect(subject.states).toEqual([]);
  });

  it("appends page 2 of the same client, keeping the first page's totals of the client", async () => {
    const subject = await loaded(make, 10, 25);
    const next = subject.cubit.nextPage();
    expect(subject.asked(1)).toEqual([2, 'cli101']);
    expect(subject.cubit.state.status).toBe(Status.loadingMore);
    // Totals of 99 differ from the first page's, so the [20, 10] expected below can come from
    // nowhere but the page already held.
    await answer(subject, 1, subject.page(11, 10, 25, [99, 99]));
    await next;
    expect(subject.held()).toEqual(ids(1, 20));
    expect(subject.totals()).toEqual([20, 10]);
    // The second `loadingMore` is the appended page, emitted before the status moves to loaded.
    expect(subject.states.map((state) => state.status)).toEqual([
      Status.loadingMore,
      Status.loadingMore,
      Status.loaded,
    ]);
  });

  it('asks for a next page only when none is loading, so no page is appended twice', async () => {
    const subject = await loaded(make, 10, 25);
    void subject.cubit.nextPage();
    // The first call sets `loadingMore` before it waits for anything, so this one already sees it
    // and returns.
    void subject.cubit.nextPage();
    expect(subject.calls).toHaveLength(2);
    await answer(subject, 1, subject.page(11, 10, 25));
    expect(subject.held()).toEqual(ids(1, 20));

    // Nor while page 1 reloads.
    void subject.load();
    void subject.cubit.nextPage();
    expect(subject.calls).toHaveLength(3);
    expect(subject.asked(2)).toEqual([1, 'cli101']);
  });

  it('drops a next page that arrives after a reload was started, and an older reload', async () => {
    const subject = await loaded(make, 10, 25);
    void subject.cubit.nextPage();
    void subject.load();
    void subject.load();
    // Answered newest first. The reload of call 3 fills the list; call 2 would leave 3 records and
    // call 1 would make 20, so the 10 held show that both were dropped.
    await answer(subject, 3, subject.page(1, 10, 26));
    await answer(subject, 2, subject.page(1, 3, 3));
    await answer(subject, 1, subject.page(11, 10, 25));
    expect(subject.held()).toEqual(ids(1, 10));
    expect(subject.cubit.state.status).toBe(Status.loaded);
  });

  it('drops an answer for the client shown before', async () => {
    const subject = make();
    subject.cubit.setClient('cli101');
    void subject.load();
    // Changing the client is enough to outdate the pending request, even though no new load has
    // started.
    subject.cubit.setClient('cli102');
    await answer(subject, 0, subject.page(50, 10, 30));
    expect(subject.held()).toBeUndefined();
    void subject.load();
    expect(subject.asked(1)).toEqual([1, 'cli102']);
    await answer(subject, 1, subject.page(1, 2, 2));
    expect(subject.held()).toEqual(ids(1, 2));
  });

  it('drops an answer that arrives after the page was closed', async () => {
    const subject = await loaded(make, 10, 25);
    void subject.cubit.nextPage();
    const before = subject.cubit.state;
    await subject.cubit.close();
    await answer(subject, 1, subject.page(11, 10, 25));
    // The very same state object, so nothing was emitted after closing, and the status stays at
    // `loadingMore`.
    expect(subject.cubit.state).toBe(before);
  });

  it('shows the failure of a next page, and a reload starts from page 1 again', async () => {
    const subject = await loaded(make, 10, 25);
    void subject.cubit.nextPage();
    await subject.calls[1].answer(left(new ApiFailure('boom', '500')));
    expect(subject.cubit.state.status).toBe(Status.failure);
    void subject.load();
    // The failed request had already moved the filter to page 2, so this shows that a reload sets
    // the page back instead of reusing it.
    expect(subject.asked(2)).toEqual([1, 'cli101']);
  });
});
