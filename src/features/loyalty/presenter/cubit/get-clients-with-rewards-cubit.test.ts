/*
 * Checks how the clients cubit pages through the list, using a scripted use case whose answers
 * each test releases by hand. Holding an answer back lets a test look at the state while a request
 * is pending, or deliver answers out of order. The usual sequence is to start a call without
 * awaiting it, answer the latest request, then await the call so its last state is in place.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure } from '@/core/clean/failure';
import { createClient } from '@/test/client-fixtures';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { ClientsWithRewardsListEntity } from '../../domain/entities/clients-with-rewards-list-entity';
import type { GetClientsWithRewardsUseCase } from '../../domain/usecases/get-clients-with-rewards-use-case';
import { GetClientsWithRewardsCubit } from './get-clients-with-rewards-cubit';
import { GetClientsWithRewardsStatus } from './get-clients-with-rewards-state';

/**
 * Builds consecutive clients from a starting number: page(11, 10, 25) holds c11 to c20 and reports
 * 25 in total.
 */
const page = (from: number, count: number, total: number) =>
  new ClientsWithRewardsListEntity(
    Array.from({ length: count }, (_x, i) =>
      createClient({ hashid: `c${from + i}`, name: `Client ${from + i}` }),
    ),
    total,
  );

function setUp() {
  const read = scriptedUseCase<number, Either<Failure, ClientsWithRewardsListEntity>>();
  // The use case class has a private field, so TypeScript accepts no lookalike object for it;
  // hence the cast through unknown.
  const cubit = new GetClientsWithRewardsCubit(read.useCase as unknown as GetClientsWithRewardsUseCase);
  // Reads the state each time it is called, so it gives the hashids held at that moment.
  const held = () => cubit.state.list.clients.map((client) => client.hashid);
  return { cubit, read, held };
}

describe('GetClientsWithRewardsCubit', () => {
  it('loads page 1, then the next pages while the server has more, and nothing once all are held', async () => {
    const { cubit, read, held } = setUp();
    const first = cubit.getClients();
    expect(cubit.state).toMatchObject({ status: GetClientsWithRewardsStatus.loading, page: 1 });
    await read.last().answer(right(page(1, 10, 25)));
    await first;
    // Page 2 brings c11 to c20 and page 3 brings c21 to c25, so the list grows from 10 to 20 to
    // 25.
    for (const [asked, from, count] of [
      [2, 11, 10],
      [3, 21, 5],
    ] as const) {
      const more = cubit.loadMore();
      expect(read.last().params).toBe(asked);
      expect(cubit.state.status).toBe(GetClientsWithRewardsStatus.loadingMore);
      await read.last().answer(right(page(from, count, 25)));
      await more;
    }
    expect(held()).toHaveLength(25);
    expect(cubit.state.status).toBe(GetClientsWithRewardsStatus.loaded);
    // With 25 clients held and a total of 25 the cubit returns before asking, so the calls stay at
    // three.
    await cubit.loadMore();
    expect(read.calls).toHaveLength(3);
  });

  it('asks for a next page only when none is loading', async () => {
    const { cubit, read } = setUp();
    const first = cubit.getClients();
    // Page 1 is still pending here, so this call returns without a request; the one at 425 meets
    // loadingMore and does the same.
    void cubit.loadMore();
    await read.last().answer(right(page(1, 10, 25)));
    await first;
    const more = cubit.loadMore();
    void cubit.loadMore();
    expect(read.calls.map((call) => call.params)).toEqual([1, 2]);
    await read.last().answer(right(page(11, 10, 25)));
    await more;
  });

  it('drops the answer of a page asked before a pull to refresh', async () => {
    const { cubit, read, held } = setUp();
    const first = cubit.getClients();
    await read.last().answer(right(page(1, 10, 25)));
    await first;
    const more = cubit.loadMore();
    // Kept before the refresh starts, because last() would then give the refresh's request.
    const stale = read.last();
    const refresh = cubit.getClients();
    // The total is 24 in place of 25, so the final check can tell which answer was kept.
    await read.last().answer(right(page(1, 10, 24)));
    await refresh;
    // Page 2 was asked under generation 1 and the refresh raised it to 2, so this late answer is
    // dropped and c11 to c20 are not appended.
    await stale.answer(right(page(11, 10, 25)));
    await more;
    expect(held()).toEqual(page(1, 10, 24).clients.map((client) => client.hashid));
    expect(cubit.state).toMatchObject({ status: GetClientsWithRewardsStatus.loaded, page: 1 });
    expect(cubit.state.list.total).toBe(24);
  });

  it('fails a first load or a next page with the failure, keeping the clients held', async () => {
    const { cubit, read, held } = setUp();
    const first = cubit.getClients();
    await read.last().answer(right(page(1, 10, 25)));
    await first;
    const more = cubit.loadMore();
    await read.last().answer(left(new ApiFailure('boom', '500')));
    await more;
    expect(cubit.state).toMatchObject({
      status: GetClientsWithRewardsStatus.failure,
      failure: new ApiFailure('boom', '500'),
    });
    // The failure state is a copy that changes only status and failure, so the ten clients of page
    // 1 remain.
    expect(held()).toHaveLength(10);
  });
});
