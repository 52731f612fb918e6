/*
 * Tests the upline and the paged downlines of NetworkCubit, above all how page counting holds up
 * when requests fail or overlap. The cubit loads as soon as it is constructed, so most tests first
 * answer that load and then start loadMore, a reload or an unlink. Requests stay open until
 * answered through the scripted use cases, which lets a test look at the state in between or
 * answer out of order. Downlines carry numbered hashids, so a skipped or misplaced page shows in
 * the rows.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { NetworkCompanyListEntity } from '../../domain/entities/network-company-list-entity';
import type { GetUplineUseCase } from '../../domain/usecases/get-upline-use-case';
import type { ListDownlineParams, ListDownlineUseCase } from '../../domain/usecases/list-downline-use-case';
import type { UnlinkUplineUseCase } from '../../domain/usecases/unlink-upline-use-case';
import { NetworkCubit } from './network-cubit';
import { type NetworkState, NetworkStatus as Status } from './network-state';

const company = (index: number) => new CompanyPreviewEntity({ hashid: `dl${index}`, name: `Loja ${index}` });
/** Page `page` of `total` downlines, 25 a page. */
function page(number: number, total: number): NetworkCompanyListEntity {
  // For page 3 of 62, first is 50 and count is min(25, 12) = 12, which gives dl51 to dl62. Past
  // the end the difference is negative, as with page 4 (62 - 75 = -13), and Math.max turns it into
  // an empty page.
  const first = (number - 1) * 25;
  const count = Math.max(0, Math.min(25, total - first));
  return new NetworkCompanyListEntity(
    total,
    Array.from({ length: count }, (_, i) => company(first + i + 1)),
  );
}
const upline = new CompanyPreviewEntity({ hashid: 'up', name: 'Rede Aurora' });

function setUp() {
  const getUpline = scriptedUseCase<undefined, Either<Failure, CompanyPreviewEntity>>();
  const list = scriptedUseCase<ListDownlineParams, Either<Failure, NetworkCompanyListEntity>>();
  const unlink = scriptedUseCase<unknown, Either<Failure, boolean>>();
  // The constructor starts the first load, so both requests are already recorded when setUp
  // returns and a test must answer them before it goes on.
  const cubit = new NetworkCubit(
    getUpline.useCase as GetUplineUseCase,
    list.useCase as ListDownlineUseCase,
    unlink.useCase as UnlinkUplineUseCase,
  );
  const states: NetworkState[] = [];
  // The loading state of the first load was emitted during construction, before this subscription,
  // so states begins with what follows it.
  cubit.subscribe((state) => states.push(state));
  /** Answers the load on its way: the upline (or a failure) and the first page (or a failure). */
  const answerLoad = async (
    up: Either<Failure, CompanyPreviewEntity>,
    first: Either<Failure, NetworkCompanyListEntity>,
  ) => {
    // The cubit waits for both answers together, so nothing is settled after the first. Calling
    // last() picks the newest request, which makes this helper serve reloads as well as the first
    // load.
    await getUpline.last().answer(up);
    await list.last().answer(first);
  };
  const pagesAsked = () => list.calls.map((call) => [call.params.page, call.params.pageSize]);
  return { cubit, getUpline, list, unlink, states, answerLoad, pagesAsked };
}

describe('NetworkCubit', () => {
  it('loads the upline and the first 25 downlines together as it is made', async () => {
    const { cubit, getUpline, states, answerLoad, pagesAsked } = setUp();
    expect(cubit.state.status).toBe(Status.loading);
    expect(getUpline.calls).toHaveLength(1);
    expect(pagesAsked()).toEqual([[1, 25]]);
    await answerLoad(right(upline), right(page(1, 62)));
    // One emission for two answers: the upline and the list reach the state in the same step.
    expect(states.map((state) => state.status)).toEqual([Status.loaded]);
    expect(cubit.state.upline).toBe(upline);
    expect(cubit.state.downline.data).toHaveLength(25);
    expect(cubit.state.downlinePage).toBe(1);
  });

  it('shows a failed upline as none, and emits no failure for it', async () => {
    const { cubit, answerLoad } = setUp();
    // The upline's failure does not hold back the list that came with it.
    await answerLoad(left(new ApiFailure()), right(page(1, 3)));
    expect(cubit.state.status).toBe(Status.loaded);
    expect(cubit.state.upline.isEmpty).toBe(true);
    expect(cubit.state.downline.total).toBe(3);
  });

  it('keeps the header while further pages arrive, and asks nothing past the end', async () => {
    const { cubit, list, answerLoad, pagesAsked, states } = setUp();
    await answerLoad(right(upline), right(page(1, 62)));
    // Pages 2 and 3 bring the rows from 25 to 50 and then to 62, the total.
    for (const number of [2, 3]) {
      void cubit.loadMore();
      expect(cubit.state.status).toBe(Status.loadMoreDownline);
      expect(cubit.state.upline).toBe(upline);
      await list.last().answer(right(page(number, 62)));
    }
    // With 62 of 62 held this returns without a request, so awaiting it does not hang.
    await cubit.loadMore();
    expect(pagesAsked()).toEqual([
      [1, 25],
      [2, 25],
      [3, 25],
    ]);
    expect(cubit.state.downline.data.map((downline) => downline.hashid).slice(-2)).toEqual(['dl61', 'dl62']);
    // Compares by identity over the recorded states, the loadMoreDownline ones included, so the
    // header may not blink to another upline in between.
    expect(states.every((state) => state.upline === upline)).toBe(true);
  });

  // The edge where a full page is also the last one: the stop rests on the total held, not on a
  // short page.
  it('asks no further page when the first holds all 25 of 25', async () => {
    const { cubit, answerLoad, pagesAsked } = setUp();
    await answerLoad(right(upline), right(page(1, 25)));
    await cubit.loadMore();
    expect(pagesAsked()).toEqual([[1, 25]]);
  });

  it('asks a failed further page again instead of skipping it', async () => {
    const { cubit, list, answerLoad, pagesAsked } = setUp();
    await answerLoad(right(upline), right(page(1, 62)));
    void cubit.loadMore();
    await list.last().answer(left(new UnhandledFailure()));
    expect(cubit.state.status).toBe(Status.failure);
    // A failed further page changes the status but leaves the header and the 25 rows on screen.
    expect(cubit.state.upline).toBe(upline);
    expect(cubit.state.downline.data).toHaveLength(25);
    void cubit.loadMore();
    await list.last().answer(right(page(2, 62)));
    // The page number moves on with an arrived page, so the retry asks for 2 and not 3.
    expect(pagesAsked().map(([number]) => number)).toEqual([1, 2, 2]);
    expect(cubit.state.downline.data.map((downline) => downline.hashid)).toEqual(
      Array.from({ length: 50 }, (_, i) => `dl${i + 1}`),
    );
  });

  it('asks one further page at a time', async () => {
    const { cubit, list, answerLoad, pagesAsked } = setUp();
    await answerLoad(right(upline), right(page(1, 62)));
    void cubit.loadMore();
    // Stopped by the mark that a page is on its way. Without it both calls would read page 1 from
    // the state, and page 2 would be asked and appended twice.
    void cubit.loadMore();
    expect(pagesAsked().map(([number]) => number)).toEqual([1, 2]);
    await list.last().answer(right(page(2, 62)));
    void cubit.loadMore();
    expect(pagesAsked().map(([number]) => number)).toEqual([1, 2, 3]);
  });

  it('shows the first 25 again after a pull to refresh, and the next end asks for page 2', async () => {
    const { cubit, list, answerLoad, pagesAsked } = setUp();
    await answerLoad(right(upline), right(page(1, 62)));
    for (const number of [2, 3]) {
      void cubit.loadMore();
      await list.last().answer(right(page(number, 62)));
    }
    void cubit.load();
    // The newest list request is now the reload's page 1, and its rows replace the 62 held instead
    // of joining them.
    await answerLoad(right(upline), right(page(1, 62)));
    expect(cubit.state.downline.data).toHaveLength(25);
    void cubit.loadMore();
    // The reload set the page count back to 1 along with the rows.
    expect(pagesAsked().at(-1)).toEqual([2, 25]);
  });

  it('keeps the rows and their page count after a reload whose list failed, so no page is appended twice', async () => {
    const { cubit, list, answerLoad, pagesAsked } = setUp();
    await answerLoad(right(upline), right(page(1, 62)));
    void cubit.loadMore();
    await list.last().answer(right(page(2, 62)));
    void cubit.load();
    await answerLoad(right(upline), left(new UnhandledFailure()));
    // A failed list gives no failure status here, since a load ends in loaded whichever of its
    // requests failed.
    expect(cubit.state.status).toBe(Status.loaded);
    expect(cubit.state.downline.data).toHaveLength(50);
    void cubit.loadMore();
    // A count set back to 1 while 50 rows stayed would ask for page 2 here and bring dl26 to dl50
    // again.
    expect(pagesAsked().at(-1)).toEqual([3, 25]);
    await list.last().answer(right(page(3, 62)));
    const hashids = cubit.state.downline.data.map((downline) => downline.hashid);
    expect(new Set(hashids).size).toBe(62);
  });

  it('drops a further page that a reload overtook', async () => {
    const { cubit, list, answerLoad } = setUp();
    await answerLoad(right(upline), right(page(1, 62)));
    void cubit.loadMore();
    // Kept in a variable because last() will point to the reload's request once load has run.
    const overtaken = list.last();
    void cubit.load();
    await answerLoad(right(upline), right(page(1, 62)));
    // The further page was asked in generation 1 and the reload began generation 2, so this late
    // answer no longer matches and leaves rows and page untouched.
    await overtaken.answer(right(page(2, 62)));
    expect(cubit.state.downline.data).toHaveLength(25);
    expect(cubit.state.downlinePage).toBe(1);
  });

  it('keeps the upline when the unlink fails, and answers false', async () => {
    const { cubit, unlink, answerLoad, states } = setUp();
    await answerLoad(right(upline), right(page(1, 3)));
    // The promise is kept, not awaited, because it settles after the answer given on the next
    // line.
    const unlinked = cubit.unlinkUpline();
    await unlink.last().answer(left(new UnhandledFailure()));
    expect(await unlinked).toBe(false);
    expect(cubit.state.status).toBe(Status.failure);
    // Nothing may clear the upline ahead of the server's answer, not even for one state.
    expect(states.every((state) => state.upline === upline)).toBe(true);
  });

  it('reloads after an unlink that succeeded, and answers true once the network is back', async () => {
    const { cubit, unlink, getUpline, answerLoad } = setUp();
    await answerLoad(right(upline), right(page(1, 3)));
    let answered: boolean | undefined;
    // Storing the value when it comes lets the test see that the promise is still pending halfway
    // through.
    void cubit.unlinkUpline().then((value) => {
      answered = value;
    });
    await unlink.last().answer(right(true));
    // One call from the construction and one from the reload that the successful unlink started.
    expect(getUpline.calls).toHaveLength(2);
    // The reload is still unanswered, so unlinkUpline must not have resolved yet.
    expect(answered).toBeUndefined();
    // After the unlink the upline request fails, which the load shows as an empty upline, and the
    // result is still true.
    await answerLoad(left(new ApiFailure()), right(page(1, 3)));
    expect(answered).toBe(true);
    expect(cubit.state.upline.isEmpty).toBe(true);
  });
});
