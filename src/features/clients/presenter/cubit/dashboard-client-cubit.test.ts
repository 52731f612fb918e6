/*
 * Drives the birthdays cubit against a use case whose answers the tests release by hand, so that a
 * refresh and a next page can overlap in a chosen order. Each test builds its own cubit through
 * setUp, starts an operation, answers the recorded call, then checks the hashids held, the pages
 * asked or the statuses emitted. Hashids carry a running number, which tells one page's clients
 * from another's.
 */
import { asRight, type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure } from '@/core/clean/failure';
import { createClient } from '@/test/client-fixtures';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { BirthListEntity } from '../../domain/entities/birth-list-entity';
import type { ListBirthSearchParams } from '../../domain/usecases/list-birth-search-params';
import type { ListBirthUseCase } from '../../domain/usecases/list-birth-use-case';
import { DashboardClientCubit } from './dashboard-client-cubit';
import { DashboardClientStatus } from './dashboard-client-state';

type Answer = Either<Failure, BirthListEntity>;

/**
 * The total is given apart from the count, because the cubit compares the two to decide whether a
 * page is due: births(20, 15, 35) holds b20 to b34 out of 35.
 */
const births = (from: number, count: number, total: number): Answer =>
  right(
    new BirthListEntity(
      Array.from({ length: count }, (_, i) => createClient({ hashid: `b${from + i}` })),
      total,
    ),
  );

function setUp() {
  const { useCase, calls } = scriptedUseCase<ListBirthSearchParams, Answer, ListBirthUseCase>();
  const cubit = new DashboardClientCubit(useCase);
  const statuses: DashboardClientStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  // The operation is started while the arguments are evaluated, and the cubit calls the use case
  // before its first await, so the newest call is already the operation's own. Tests with
  // overlapping requests index calls instead.
  const answered = async (operation: Promise<void>, answer: Answer) => {
    await calls.at(-1)?.answer(answer);
    await operation;
  };
  const pages = () => calls.map((call) => call.params.page);
  const held = () => cubit.state.births?.clients.map((client) => client.hashid);
  return { cubit, calls, statuses, answered, pages, held };
}

describe('DashboardClientCubit', () => {
  it('with 20 of 35 held asks page 2 and appends it; with all held asks nothing more', async () => {
    const { cubit, statuses, answered, pages, held } = setUp();
    await answered(cubit.getDashboardBirth(), births(0, 20, 35));
    const next = cubit.nextPageBirth();
    expect(cubit.state.filterBirth.page).toBe(2);
    await answered(next, births(20, 15, 35));
    // Now 20 + 15 = 35 are held of 35, so the cubit returns before asking.
    await cubit.nextPageBirth();
    expect(pages()).toEqual([1, 2]);
    expect(held()).toHaveLength(35);
    expect(held()?.slice(19, 21)).toEqual(['b19', 'b20']);
    expect(statuses).toEqual([
      DashboardClientStatus.loading,
      DashboardClientStatus.loaded,
      DashboardClientStatus.loadingMore,
      DashboardClientStatus.loaded,
    ]);
  });

  it('a refresh after three pages asks page 1 again and shows that page alone', async () => {
    const { cubit, answered, pages, held } = setUp();
    await answered(cubit.getDashboardBirth(), births(0, 10, 40));
    await answered(cubit.nextPageBirth(), births(10, 10, 40));
    await answered(cubit.nextPageBirth(), births(20, 10, 40));
    const refresh = cubit.getDashboardBirth();
    // The clients held stay until the answer replaces them.
    expect(held()).toHaveLength(30);
    await answered(refresh, births(100, 10, 40));
    expect(pages()).toEqual([1, 2, 3, 1]);
    expect(held()?.[0]).toBe('b100');
    expect(held()).toHaveLength(10);
  });

  it('asks one next page at a time however often the end is reached', async () => {
    const { cubit, calls, answered } = setUp();
    await answered(cubit.getDashboardBirth(), births(0, 10, 40));
    const next = cubit.nextPageBirth();
    await cubit.nextPageBirth();
    await cubit.nextPageBirth();
    expect(calls).toHaveLength(2);
    await answered(next, births(10, 10, 40));
    // The answer has ended the wait and 20 of 40 are held, so page 3 goes out. Nothing answers it,
    // so awaiting it here would never end.
    void cubit.nextPageBirth();
    expect(calls.map((call) => call.params.page)).toEqual([1, 2, 3]);
  });

  it('drops a next page that arrives after a refresh, never appending it', async () => {
    const { cubit, calls, answered, held } = setUp();
    await answered(cubit.getDashboardBirth(), births(0, 10, 40));
    const next = cubit.nextPageBirth();
    const refresh = cubit.getDashboardBirth();
    // Call 2 is the refresh and call 1 the next page. The refresh answers first; the late page
    // then carries generation 2 while the cubit is at 3, so it is dropped, yet its promise still
    // settles.
    await calls[2].answer(births(100, 10, 40));
    await calls[1].answer(births(10, 10, 40));
    await Promise.all([next, refresh]);
    expect(held()).toEqual(asRight(births(100, 10, 40)).clients.map((client) => client.hashid));
    expect(cubit.state).toMatchObject({ status: DashboardClientStatus.loaded, filterBirth: { page: 1 } });
  });

  it.each([
    ['a failed answer', () => Promise.resolve(left(new ApiFailure('boom', '500')))],
    ['a call that throws', () => Promise.reject(new Error('boom'))],
  ])('%s of a next page fails the list with the page still advanced', async (_name, call) => {
    const { cubit, answered } = setUp();
    await answered(cubit.getDashboardBirth(), births(0, 10, 40));
    // Starting from the first cubit's state gives this one 10 clients of 40; without births held,
    // nextPageBirth would return before reaching the failing call.
    const failing = new DashboardClientCubit({ call } as unknown as ListBirthUseCase, cubit.state);
    await failing.nextPageBirth();
    expect(failing.state).toMatchObject({ status: DashboardClientStatus.failure, filterBirth: { page: 2 } });
    await failing.getDashboardBirth();
    expect(failing.state.status).toBe(DashboardClientStatus.failure);
  });
});
