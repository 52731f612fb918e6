/*
 * Checks the sales list holder from the request it sends to the rows it ends up with, using a
 * scripted use case whose answers are given by hand. The first group sets filters and reads the
 * parameters of the request, the second follows pages and their limits, and the third lets answers
 * arrive late or out of order. The last group looks mostly at the state alone: whether a filter is
 * set, how the date range is shown, and how a copy keeps or clears optional fields.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure } from '@/core/clean/failure';
import { SortDirection } from '@/core/enums/sort-direction';
import { createSale } from '@/test/sale-fixtures';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { SaleListEntity } from '../../domain/entities/sale-list-entity';
import { SaleSortByType } from '../../domain/entities/sale-sort-by-type';
import type { ListSaleBySearchParams, ListSalesUseCase } from '../../domain/usecases/list-sales-use-case';
import { ListSaleCubit } from './list-sale-cubit';
import { initialListSaleState, ListSaleStatus } from './list-sale-state';

type Answer = Either<Failure, SaleListEntity>;

/**
 * Hashids run on from `from`, so two pages overlap on purpose when their ranges do: `sales(2, 3)`
 * gives s2, s3 and s4.
 */
const sales = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => createSale({ hashid: `s${from + i}` }));
/**
 * `total` is what the server claims, not what the page brings, so a test can keep the paging open
 * with few rows.
 */
const page = (from: number, count: number, total: number): Answer =>
  right(new SaleListEntity(sales(from, count), total));

function setUp() {
  const { useCase, calls } = scriptedUseCase<ListSaleBySearchParams, Answer, ListSalesUseCase>();
  const cubit = new ListSaleCubit(useCase);
  const statuses: ListSaleStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  const held = () => cubit.state.sales?.data.map((sale) => sale.hashid) ?? [];
  const pagesAsked = () => calls.map((call) => call.params.page);
  // The operation has already started when it is passed in, so the last recorded call is its
  // request. Awaiting it after the answer lets the cubit finish before the test checks the state.
  // Use it only for an operation that sends a request; otherwise an earlier call would be answered
  // again.
  const answered = async (operation: Promise<void>, answer: Answer) => {
    await calls.at(-1)?.answer(answer);
    await operation;
  };
  return { cubit, calls, statuses, held, pagesAsked, answered };
}

describe('ListSaleCubit builds its request from the state', () => {
  // Months count from 0, so these are 5 and 20 January 2025, both with a time of day that the
  // request must carry unchanged.
  const start = new Date(2025, 0, 5, 10);
  const end = new Date(2025, 0, 20, 9);
  it.each([
    ['nothing set', () => undefined, { search: undefined, saleSortByType: SaleSortByType.standard }],
    [
      'search, sort and direction',
      (cubit: ListSaleCubit) => {
        cubit.searchTerm('maria');
        cubit.sortBy(SaleSortByType.total);
        // The direction starts at desc, so a single toggle gives asc.
        cubit.toggleDirection();
      },
      { search: 'maria', saleSortByType: SaleSortByType.total, direction: SortDirection.asc },
    ],
    [
      'total range and dates',
      (cubit: ListSaleCubit) => {
        cubit.setTotalRange({ start: 100, end: 500 });
        cubit.setDateRange(start, end);
      },
      { totalRange: { start: 100, end: 500 }, startDate: start, endDate: end },
    ],
    [
      'a cleared filter',
      (cubit: ListSaleCubit) => {
        cubit.searchTerm('x');
        cubit.setDateRange(start, end);
        // Clearing has to undo both the search text and the dates set just before it.
        cubit.clearFilter();
      },
      { search: undefined, startDate: undefined, endDate: undefined, direction: SortDirection.desc },
    ],
  ])('with %s', async (_, act, expected) => {
    const { cubit, calls } = setUp();
    act(cubit);
    // Never answered, and so not awaited; only the parameters it was sent with matter here.
    void cubit.getSales();
    // `toMatchObject` compares just the fields listed, so each row names only those it is about.
    expect(calls[0].params).toMatchObject({ page: 1, ...expected });
  });
});

describe('ListSaleCubit pages', () => {
  it('asks page 2 and 3 of 45 sales, then nothing more', async () => {
    const { cubit, answered, pagesAsked, held } = setUp();
    await answered(cubit.getSales(), page(0, 20, 45));
    await answered(cubit.nextPage(), page(20, 20, 45));
    await answered(cubit.nextPage(), page(40, 5, 45));
    // All 45 sales are held (20 + 20 + 5), so no request goes out and there is nothing to answer.
    await cubit.nextPage();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(held()).toHaveLength(45);
    expect(cubit.state.page).toBe(3);
  });

  it('appends only sales it does not hold, and a page of repeats still moves the page on', async () => {
    const { cubit, answered, held } = setUp();
    await answered(cubit.getSales(), page(0, 3, 9));
    // Brings s2, s3 and s4 while s0 to s2 are held: s2 is skipped and two sales are added.
    await answered(cubit.nextPage(), page(2, 3, 9));
    expect(held()).toEqual(['s0', 's1', 's2', 's3', 's4']);
    // Both s3 and s4 are already held, so the list stays at five, yet the page number must still
    // go from 2 to 3. Otherwise the same page would be asked again and again.
    await answered(cubit.nextPage(), page(3, 2, 9));
    expect(held()).toHaveLength(5);
    expect(cubit.state.page).toBe(3);
  });

  it('does not ask a next page before a first one, while one loads, or after an empty page', async () => {
    const { cubit, calls, answered, pagesAsked } = setUp();
    await cubit.nextPage();
    expect(calls).toHaveLength(0);
    await answered(cubit.getSales(), page(0, 2, 10));
    // Kept unawaited so that the following call meets a page still loading; it is answered further
    // down.
    const first = cubit.nextPage();
    void cubit.nextPage();
    expect(pagesAsked()).toEqual([1, 2]);
    // Two of 10 sales are held, so the total would still allow a request; the empty page is what
    // ends the paging.
    await answered(first, page(0, 0, 10));
    await cubit.nextPage();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('keeps the sales and the page when a next page fails', async () => {
    const { cubit, answered, held } = setUp();
    await answered(cubit.getSales(), page(0, 2, 10));
    await answered(cubit.nextPage(), left(new ApiFailure('down', '500')));
    expect(cubit.state.status).toBe(ListSaleStatus.failure);
    expect(cubit.state.failure).toEqual(new ApiFailure('down', '500'));
    expect(held()).toEqual(['s0', 's1']);
    // Page 2 was asked but failed, so the page stays at the last one that brought sales.
    expect(cubit.state.page).toBe(1);
  });
});

describe('ListSaleCubit drops stale answers', () => {
  it('an older search answered last replaces nothing', async () => {
    const { cubit, calls, held } = setUp();
    cubit.searchTerm('a');
    const older = cubit.getSales();
    cubit.searchTerm('ab');
    const newer = cubit.getSales();
    // The newer request, for "ab", is answered first. The older one then brings five sales, which
    // would show up in the list if its answer were applied.
    await calls[1].answer(page(100, 1, 1));
    await calls[0].answer(page(0, 5, 5));
    // Both promises must settle, also the one whose answer is dropped.
    await Promise.all([older, newer]);
    expect(held()).toEqual(['s100']);
    expect(cubit.state.search).toBe('ab');
  });

  it('a next page answered after the list was started again is not appended', async () => {
    const { cubit, calls, answered, held } = setUp();
    await answered(cubit.getSales(), page(0, 2, 10));
    const next = cubit.nextPage();
    const reload = cubit.getSales();
    // Call 0 was the first page, call 1 is the next page and call 2 the reload, so the reload is
    // answered before the page it overtook.
    await calls[2].answer(page(50, 2, 10));
    await calls[1].answer(page(2, 2, 10));
    await Promise.all([next, reload]);
    expect(held()).toEqual(['s50', 's51']);
    expect(cubit.state.page).toBe(1);
  });

  it('reset forgets the sales and drops the answer on its way', async () => {
    const { cubit, calls } = setUp();
    cubit.searchTerm('x');
    const load = cubit.getSales();
    cubit.reset();
    await calls[0].answer(page(0, 2, 2));
    await load;
    // `toBe` asks for the very same object: reset must put back the shared initial state, and the
    // late answer must not replace it even with an equal copy.
    expect(cubit.state).toBe(initialListSaleState);
  });
});

describe('ListSaleState', () => {
  it('toggles the direction back to desc and clears filters without a request', async () => {
    const { cubit, calls, answered } = setUp();
    await answered(cubit.getSales(), page(0, 2, 2));
    cubit.toggleDirection();
    cubit.toggleDirection();
    expect(cubit.state.direction).toBe(SortDirection.desc);
    cubit.setDateRange(new Date(2025, 0, 1), new Date(2025, 0, 2));
    // Drops the dates but leaves the loaded sales in place; the single recorded call is still the
    // first load.
    cubit.clearFilter();
    expect(cubit.state.startDate).toBeUndefined();
    expect(cubit.state.sales?.data).toHaveLength(2);
    expect(calls).toHaveLength(1);
  });

  // An empty search text counts as a filter, unlike one that is undefined, and so does a total
  // range that starts at 0.
  it.each([
    ['nothing', initialListSaleState, false],
    ['an empty search text', initialListSaleState.copyWith({ search: '' }), true],
    ['the total sort', initialListSaleState.copyWith({ saleSortByType: SaleSortByType.total }), true],
    ['ascending', initialListSaleState.copyWith({ direction: SortDirection.asc }), true],
    [
      'a total range',
      initialListSaleState.copyWith({ totalRange: { start: 0, end: 100 }, updateTotalRange: true }),
      true,
    ],
  ])('hasFilter with %s is %s', (_, state, expected) => {
    expect(state.hasFilter).toBe(expected);
  });

  it('shows a date range only when both dates are set', () => {
    // Month 4 is May, hence the 05 in the text expected below; with the end date unset the text is
    // empty.
    const one = initialListSaleState.copyWith({ startDate: new Date(2025, 4, 1), updateStartDate: true });
    expect(one.dateRange).toBe('');
    const both = one.copyWith({ endDate: new Date(2025, 4, 31), updateEndDate: true });
    expect(both.dateRange).toBe('01/05/2025 - 31/05/2025');
  });

  // An undefined value alone cannot say whether a field was left out or is to be cleared, so the
  // flag decides.
  it('keeps the range and dates without their flags, and clears them with the flags', () => {
    const set = initialListSaleState.copyWith({
      totalRange: { start: 1, end: 2 },
      updateTotalRange: true,
      startDate: new Date(2025, 0, 1),
      updateStartDate: true,
    });
    expect(set.copyWith({ page: 2 }).totalRange).toEqual({ start: 1, end: 2 });
    // The flags are given without values, which clears both fields; in the copy above, with no
    // flags, the range stays at 1 to 2.
    const cleared = set.copyWith({ updateTotalRange: true, updateStartDate: true });
    expect(cleared.totalRange).toBeUndefined();
    expect(cleared.startDate).toBeUndefined();
  });
});
