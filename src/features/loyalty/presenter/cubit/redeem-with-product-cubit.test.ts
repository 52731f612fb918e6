/*
 * Checks the redeem basket against a scripted use case and a hand-driven frame queue, so that no
 * real request or animation frame is needed. setUp builds a cubit that already has its client and
 * prizes; the tests then act on it and read the basket, the prizes left and the statuses emitted.
 * A table of cases covers the limits on adding, changing and removing lines. The last two tests
 * cover sending: the lock while a request runs, and the retry after a failure.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure } from '@/core/clean/failure';
import { createProduct } from '@/test/product-fixtures';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { RedeemItemEntity } from '../../domain/entities/redeem-item-entity';
import type { RedeemPrizesWithProductsUseCase } from '../../domain/usecases/redeem-prizes-with-products-use-case';
import { RedeemPrizesWithProductsParams } from '../../domain/usecases/redeem-prizes-with-products-use-case';
import { RedeemWithProductCubit } from './redeem-with-product-cubit';
import { initialRedeemWithProductState, RedeemWithProductStatus } from './redeem-with-product-state';

const productA = createProduct({ hashid: 'pa', name: 'A' });
const productB = createProduct({ hashid: 'pb', name: 'B' });
/**
 * Builds a fresh entity each time, so the cases that find a line in the basket rely on equality by
 * value and not on the same object.
 */
const line = (product = productA, quantity = 1) => new RedeemItemEntity(product, quantity);

/**
 * The cubit's own setUp is called here after the subscription, so the statuses it emits are
 * recorded too.
 */
function setUp(prizes = 3) {
  const redemption = scriptedUseCase<RedeemPrizesWithProductsParams, Either<Failure, boolean>>();
  // Work meant for after the next frame is parked here and runs only when a test calls it; the
  // picker status therefore stays out of tests that never run the queue.
  const frames: Array<() => void> = [];
  const cubit = new RedeemWithProductCubit(
    redemption.useCase as unknown as RedeemPrizesWithProductsUseCase,
    initialRedeemWithProductState,
    (work) => frames.push(work),
  );
  const statuses: RedeemWithProductStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  cubit.setUp('cli101', prizes);
  // A function, because the state is replaced on each change; it reads the lines as they are at
  // the moment of the check.
  const basket = () => cubit.state.items.map((item) => [item.product.name, item.quantity]);
  return { cubit, redemption, frames, statuses, basket };
}

describe('RedeemWithProductCubit', () => {
  it('takes the client and prizes at once and asks for the picker only after the next frame', () => {
    const { cubit, frames, statuses } = setUp();
    expect(cubit.state).toMatchObject({
      status: RedeemWithProductStatus.initial,
      clientHashid: 'cli101',
      prizes: 3,
    });
    // The status must not have been emitted even briefly, which a look at the current state alone
    // would not show.
    expect(statuses).not.toContain(RedeemWithProductStatus.showAddItemBottomSheet);
    for (const frame of frames) frame();
    expect(cubit.state.status).toBe(RedeemWithProductStatus.showAddItemBottomSheet);
    cubit.resetState();
    expect(cubit.state.status).toBe(RedeemWithProductStatus.initial);
  });

  // Each row holds a name, the actions, the basket expected as name and quantity pairs, and the
  // prizes left out of 3.
  it.each<[string, (c: RedeemWithProductCubit) => void, Array<[string, number]>, number]>([
    ['adds a line', (c) => c.addItem(line(productA, 2)), [['A', 2]], 1],
    [
      'merges the same product into its line, in place',
      (c) => {
        c.addItem(line(productA, 1));
        c.addItem(line(productB, 1));
        // The third add raises the first line from 1 to 2 and does not append, so A stays ahead of
        // B.
        c.addItem(line(productA, 1));
      },
      [
        ['A', 2],
        ['B', 1],
      ],
      0,
    ],
    ['cuts an add down to the prizes left', (c) => c.addItem(line(productA, 5)), [['A', 3]], 0],
    [
      'cuts a second add down after the first took prizes',
      (c) => {
        c.addItem(line(productA, 2));
        // After two units of A one prize is left, so the two units of B are cut to min(2, 1) = 1.
        c.addItem(line(productB, 2));
      },
      [
        ['A', 2],
        ['B', 1],
      ],
      0,
    ],
    [
      'refuses an add to a full basket',
      (c) => {
        c.addItem(line(productA, 3));
        // With no prizes left the add returns early; no line with quantity 0 may appear for B.
        c.addItem(line(productB, 1));
      },
      [['A', 3]],
      0,
    ],
    [
      'stops "+" at the prizes',
      (c) => {
        c.addItem(line(productA, 3));
        c.increaseItem(line(productA, 3));
      },
      [['A', 3]],
      0,
    ],
    [
      'lets "+" add while prizes are left',
      (c) => {
        c.addItem(line(productA, 1));
        // The line passed must equal the held one, quantity included, or the cubit finds nothing
        // to replace.
        c.increaseItem(line(productA, 1));
      },
      [['A', 2]],
      1,
    ],
    [
      'lets "-" take one away, never below 1',
      (c) => {
        c.addItem(line(productA, 2));
        c.decreaseItem(line(productA, 2));
        // The line now holds 1, so this call stops at the lower bound; removing a line takes
        // removeItem.
        c.decreaseItem(line(productA, 1));
      },
      [['A', 1]],
      2,
    ],
    [
      'removes the line equal to the one shown',
      (c) => {
        c.addItem(line(productA, 1));
        c.addItem(line(productB, 1));
        c.removeItem(line(productA, 1));
      },
      [['B', 1]],
      2,
    ],
    [
      'ignores a line that is not in the basket',
      (c) => {
        c.addItem(line(productA, 1));
        // Same product but quantity 2 against the held 1, so it does not count as the same line
        // and nothing is removed.
        c.removeItem(line(productA, 2));
        // Two prizes are left, so the prize limit does not stop this call; it ends because no line
        // for B is found.
        c.increaseItem(line(productB, 1));
      },
      [['A', 1]],
      2,
    ],
  ])('%s', (_case, act, expected, left) => {
    const { cubit, basket } = setUp(3);
    act(cubit);
    expect(basket()).toEqual(expected);
    expect(cubit.state.prizesLeft).toBe(left);
    expect(cubit.state.prizesLeft).toBeGreaterThanOrEqual(0);
  });

  it('sends the basket in order: loading then success; a second press while sending does nothing', async () => {
    const { cubit, redemption, statuses } = setUp(3);
    cubit.addItem(line(productA, 2));
    cubit.addItem(line(productB, 1));
    const sending = cubit.redeem();
    // The first call ran up to its await and has already set loading, so this one returns before
    // reaching the use case. Its promise holds nothing to wait for.
    void cubit.redeem();
    expect(redemption.calls).toHaveLength(1);
    expect(redemption.last().params).toEqual(
      new RedeemPrizesWithProductsParams('cli101', [line(productA, 2), line(productB, 1)]),
    );
    await redemption.last().answer(right(true));
    await sending;
    // Only the last two statuses are compared, since setUp and both adds emitted earlier ones.
    expect(statuses.slice(-2)).toEqual([RedeemWithProductStatus.loading, RedeemWithProductStatus.success]);
  });

  it('keeps the basket after a failure and may send again', async () => {
    const { cubit, redemption } = setUp(3);
    cubit.addItem(line(productA, 1));
    const first = cubit.redeem();
    await redemption.last().answer(left(new ApiFailure('boom', '500')));
    await first;
    expect(cubit.state).toMatchObject({
      status: RedeemWithProductStatus.failure,
      failure: new ApiFailure('boom', '500'),
    });
    // The line survives the failure unchanged, so the client's choice need not be made again.
    expect(cubit.state.items).toEqual([line(productA, 1)]);
    const second = cubit.redeem();
    // A second call is recorded because the failure status, unlike loading, does not block redeem.
    expect(redemption.calls).toHaveLength(2);
    await redemption.last().answer(right(true));
    await second;
    expect(cubit.state.status).toBe(RedeemWithProductStatus.success);
  });
});
