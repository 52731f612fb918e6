/*
 * Drives a ShowClientSaleCubit through loading and deleting one sale, with both use cases replaced
 * by scripted ones that the test answers by hand. Each test builds its own cubit through a shared
 * set-up, starts a call without awaiting it, checks the parameter it passed on, then answers with
 * a `right` or a `left` and reads the resulting state. A deletion needs a loaded sale, so the
 * deletion tests answer a read first.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiNotFoundFailure, type Failure } from '@/core/clean/failure';
import { createSale, createSalePayment } from '@/test/sale-fixtures';
import { scriptedUseCase } from '@/test/scripted-use-case';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import type { DeleteSaleUseCase } from '../../domain/usecases/delete-sale-use-case';
import type { GetSaleUseCase } from '../../domain/usecases/get-sale-use-case';
import { ShowClientSaleCubit } from './show-client-sale-cubit';
import { type ShowClientSaleState, ShowClientSaleStatus as Status } from './show-client-sale-state';

function setUp() {
  const read = scriptedUseCase<unknown, Either<Failure, SaleEntity>>();
  const deletion = scriptedUseCase<unknown, Either<Failure, boolean>>();
  const cubit = new ShowClientSaleCubit(
    read.useCase as unknown as GetSaleUseCase,
    deletion.useCase as unknown as DeleteSaleUseCase,
  );
  // Collects what is emitted after subscribing; the sequences expected below begin at `loading`,
  // so the initial state is checked on the cubit itself.
  const states: ShowClientSaleState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, read, deletion, statuses: () => states.map((state) => state.status) };
}

/**
 * One paid row and two pending ones give different sums: 33.33 paid, and 33.33 + 33.34 = 66.67
 * pending.
 */
const sale = createSale({
  hashid: 'sal101',
  payments: [
    createSalePayment({ hashid: 'p1', total: 33.33, status: SalePaymentStatus.paid }),
    createSalePayment({ hashid: 'p2', total: 33.33, status: SalePaymentStatus.pending }),
    createSalePayment({ hashid: 'p3', total: 33.34, status: SalePaymentStatus.pending }),
  ],
});

describe('ShowClientSaleCubit', () => {
  it('starts initial, loads the sale with its paid and pending sums, and keeps it through a failed reload', async () => {
    const { cubit, read, statuses } = setUp();
    expect(cubit.state.status).toBe(Status.initial);
    // Not awaited, because the answer this call waits for is only given two lines further down.
    void cubit.getSale('sal101');
    expect(read.last().params).toBe('sal101');
    await read.last().answer(right(sale));
    expect(cubit.state).toMatchObject({
      status: Status.success,
      sale,
      totalPaid: 33.33,
      totalPending: 66.67,
    });

    const failure = new ApiNotFoundFailure();
    void cubit.getSale('sal101');
    await read.last().answer(left(failure));
    expect(statuses()).toEqual([Status.loading, Status.success, Status.loading, Status.failure]);
    // The failure is added beside the sale loaded earlier, so a failed reload does not empty the
    // state.
    expect(cubit.state).toMatchObject({ failure, sale });
  });

  it('deletes only a loaded sale: loading, then deleted', async () => {
    const { cubit, read, deletion, statuses } = setUp();
    // With no sale loaded the call finishes without reaching the use case, so it can be awaited
    // without an answer.
    await cubit.deleteSale();
    expect(deletion.calls).toEqual([]);
    void cubit.getSale('sal101');
    await read.last().answer(right(sale));
    void cubit.deleteSale();
    expect(deletion.last().params).toBe('sal101');
    await deletion.last().answer(right(true));
    // The last two statuses belong to the deletion; the load before it left its own `loading` and
    // `success`.
    expect(statuses().slice(-2)).toEqual([Status.loading, Status.deleted]);
  });
});

describe('ShowClientSaleCubit deleting', () => {
  // A `right` alone does not mean deleted: `right(false)` must end like a `left`, with a failure
  // set in the state.
  it.each([
    ['a server that answers false', right(false)],
    ['a failed request', left(new ApiNotFoundFailure())],
  ] as const)('ends in failure, not deleted, after %s', async (_, answer) => {
    const { cubit, read, deletion } = setUp();
    void cubit.getSale('sal101');
    await read.last().answer(right(sale));
    void cubit.deleteSale();
    await deletion.last().answer(answer);
    expect(cubit.state.status).toBe(Status.failure);
    expect(cubit.state.failure).toBeDefined();
  });
});
