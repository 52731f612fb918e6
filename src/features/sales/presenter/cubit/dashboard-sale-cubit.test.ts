/*
 * Drives the due-payment list through a scripted use case whose answers each test gives by hand,
 * so the test decides in which order requests and answers cross. The fixture makes a fresh cubit
 * together with two readers, one for the hashids now held and one for the page numbers asked so
 * far. The cases cover paging to the end, repeated requests, a reload that overtakes a next page,
 * and a next page that fails or comes back empty.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure } from '@/core/clean/failure';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { DuePaymentClientEntity, DuePaymentListEntity } from '../../domain/entities/due-payment-list-entity';
import type { ListDuePaymentUseCase } from '../../domain/usecases/list-due-payment-use-case';
import type { ListResaleUseCase } from '../../domain/usecases/list-resale-use-case';
import type { ListUpcomingInvoiceUseCase } from '../../domain/usecases/list-upcoming-invoice-use-case';
import { DashboardSaleCubit } from './dashboard-sale-cubit';
import { DashboardSaleStatus } from './dashboard-sale-state';

type Answer = Either<Failure, DuePaymentListEntity>;
const client = (index: number) =>
  new DuePaymentClientEntity(`c${index}`, `Client ${index}`, 10, 1, new Date(0));
/**
 * The total is independent of the rows given, so a page can announce 25 rows while bringing 10, 5
 * or none.
 */
const page = (from: number, count: number, total = 25): Answer =>
  right(
    new DuePaymentListEntity(
      Array.from({ length: count }, (_, i) => client(from + i)),
      total,
    ),
  );

function setUp() {
  const due = scriptedUseCase<{ page: number }, Answer>();
  // Serves both other lists, since no test here calls their methods.
  const none = scriptedUseCase<unknown, never>();
  const cubit = new DashboardSaleCubit(
    due.useCase as ListDuePaymentUseCase,
    none.useCase as ListUpcomingInvoiceUseCase,
    none.useCase as ListResaleUseCase,
  );
  const held = () => cubit.state.duePayments?.data.map((row) => row.hashid) ?? [];
  const pages = () => due.calls.map((call) => call.params.page);
  return { cubit, due, held, pages };
}

describe('DashboardSaleCubit', () => {
  it('reads 25 rows 10 a page, and asks nothing once all are held', async () => {
    const { cubit, due, held, pages } = setUp();
    // Left unawaited: the promise settles only after the answer given on the next line, so
    // awaiting it here would hang.
    void cubit.getDashboardDuePayment();
    await due.last().answer(page(0, 10));
    void cubit.nextPageDuePayment();
    await due.last().answer(page(10, 10));
    void cubit.nextPageDuePayment();
    await due.last().answer(page(20, 5));
    // With 25 of 25 rows held no request is sent, so this call can be awaited without an answer.
    await cubit.nextPageDuePayment();
    expect(pages()).toEqual([1, 2, 3]);
    expect(held()).toHaveLength(25);
    expect(cubit.state.status).toBe(DashboardSaleStatus.loaded);
  });

  it('asks one next page at a time, however often the end is reached', async () => {
    const { cubit, due, pages } = setUp();
    void cubit.getDashboardDuePayment();
    await due.last().answer(page(0, 10));
    void cubit.nextPageDuePayment();
    void cubit.nextPageDuePayment();
    void cubit.nextPageDuePayment();
    expect(pages()).toEqual([1, 2]);
  });

  it('a refresh after three pages shows only page 1, and a page answered after it is dropped', async () => {
    const { cubit, due, held, pages } = setUp();
    void cubit.getDashboardDuePayment();
    await due.last().answer(page(0, 10));
    void cubit.nextPageDuePayment();
    // Kept in hand because `last()` points to the reload's request once that is sent.
    const late = due.last();
    void cubit.getDashboardDuePayment();
    const fresh = due.last();
    await fresh.answer(page(0, 10));
    await late.answer(page(10, 10));
    expect(pages()).toEqual([1, 2, 1]);
    expect(held()).toEqual(Array.from({ length: 10 }, (_, i) => `c${i}`));
    expect(cubit.state.filterDuePayment.page).toBe(1);
  });

  it('a failed next page gives failure; a page without rows stops the paging', async () => {
    const { cubit, due, pages } = setUp();
    void cubit.getDashboardDuePayment();
    await due.last().answer(page(0, 10));
    void cubit.nextPageDuePayment();
    await due.last().answer(left(new ApiFailure('down', '500')));
    expect(cubit.state.status).toBe(DashboardSaleStatus.failure);
    void cubit.getDashboardDuePayment();
    await due.last().answer(page(0, 10));
    void cubit.nextPageDuePayment();
    // Ten of 25 rows are held, so the total alone would allow another request; only the empty page
    // stops it.
    await due.last().answer(page(0, 0));
    await cubit.nextPageDuePayment();
    expect(pages()).toEqual([1, 2, 1, 2]);
  });
});
