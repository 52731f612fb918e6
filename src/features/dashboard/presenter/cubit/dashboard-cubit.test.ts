/*
 * Drives a DashboardCubit through whole loads with scripted use cases, so a test decides when and
 * how each request is answered. The usual path is to start a load without awaiting it, wait for
 * the requests to be sent, answer them, then check the state or the statuses emitted. Awaiting the
 * load before answering would hang, since it waits for those answers. A second group checks the
 * goal arithmetic of the sales entity with plain values and no cubit.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure, LocalStorageFailure } from '@/core/clean/failure';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { DashboardActionIconType } from '../../domain/entities/dashboard-action-icons-entity';
import { DashboardClientEntity } from '../../domain/entities/dashboard-client-entity';
import { DashboardFinanceEntity } from '../../domain/entities/dashboard-finance-entity';
import {
  DashboardSalesEntity,
  type DashboardSalesFields,
} from '../../domain/entities/dashboard-sales-entity';
import type { DashboardRangeParams } from '../../domain/usecases/dashboard-range-params';
import { DashboardCubit } from './dashboard-cubit';
import { DashboardStatus } from './dashboard-state';

/**
 * Spreading an empty entity copies its plain fields but not its getters, which live on the
 * prototype, so a case names just the figures it cares about and the goal results are computed
 * afresh.
 */
const sales = (fields: Partial<DashboardSalesFields> = {}) =>
  new DashboardSalesEntity({ ...DashboardSalesEntity.empty(), ...fields });
const clients = (birthdays = 0, resales = 0, charges = 0) =>
  new DashboardClientEntity({
    totalClients: 9,
    totalNewClients: 1,
    totalProspects: 0,
    totalBirthdays: birthdays,
    totalResales: resales,
    totalPendingPayments: charges,
  });
const finance = (received = 100) =>
  new DashboardFinanceEntity({ totalReceived: received, totalLate: 20, totalToReceive: 30 });

type Range = DashboardRangeParams;

function setUp({ loyalty = false, company = right<object, Failure>({}) as Either<Failure, object> } = {}) {
  const getSales = scriptedUseCase<Range, Either<Failure, DashboardSalesEntity>>();
  const getClients = scriptedUseCase<Range, Either<Failure, DashboardClientEntity>>();
  const getFinance = scriptedUseCase<Range, Either<Failure, DashboardFinanceEntity>>();
  const getBadge = scriptedUseCase<unknown, Either<Failure, number>>();
  const flag = { loyalty };
  // The casts to never let the stubs stand in for the use case classes without type checking. The
  // clock is fixed at 20 May 2024, 14:05 (month 4 counts from 0), so May is selected unless a test
  // changes it.
  const cubit = new DashboardCubit({
    getSales: getSales.useCase as never,
    getClients: getClients.useCase as never,
    getFinance: getFinance.useCase as never,
    getRewardBadge: getBadge.useCase as never,
    getActiveCompany: { call: async () => company } as never,
    loyaltyActive: () => flag.loyalty,
    now: () => new Date(2024, 4, 20, 14, 5),
  });
  const statuses: DashboardStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  /** Answers every request of the latest load. */
  const answerAll = async (
    answers: {
      sales?: Either<Failure, DashboardSalesEntity>;
      clients?: Either<Failure, DashboardClientEntity>;
      finance?: Either<Failure, DashboardFinanceEntity>;
      badge?: Either<Failure, number>;
    } = {},
  ) => {
    // An answer left out becomes a success. The load awaits its results together, so no figure is
    // written until the last one has come.
    await getSales.last().answer(answers.sales ?? right(sales({ salesTotal: 10, salesGoal: 100 })));
    await getClients.last().answer(answers.clients ?? right(clients()));
    await getFinance.last().answer(answers.finance ?? right(finance()));
    // With the flag off the cubit sends no badge request and there is nothing to answer; with it
    // on, skipping this would leave the load pending.
    if (flag.loyalty) await getBadge.last().answer(answers.badge ?? right(0));
  };
  // The cubit awaits the active company before it sends anything. A zero timeout runs after the
  // pending promise callbacks, so the requests exist once this resolves and last() has a call to
  // answer.
  const started = () => new Promise((done) => setTimeout(done, 0));
  return { cubit, getSales, getClients, getFinance, getBadge, statuses, answerAll, started, flag };
}

describe('DashboardCubit', () => {
  // The rows cover a 31-day month, February in a leap year and in a common one, and December,
  // whose last day must not slip into the next year.
  it.each([
    [5, 2024, '2024-05-01', '2024-05-31'],
    [2, 2024, '2024-02-01', '2024-02-29'],
    [2, 2023, '2023-02-01', '2023-02-28'],
    [12, 2024, '2024-12-01', '2024-12-31'],
  ])(
    'asks month %i of %i from local midnight of its first day to that of its last',
    async (month, year, first, last) => {
      const { cubit, getSales, getClients, getFinance, started } = setUp();
      cubit.changeDate(month, year);
      await started();
      // Built from the local date parts, because toISOString would convert to UTC and name the
      // previous day for a local midnight east of Greenwich.
      const day = (date: Date) =>
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      for (const call of [getSales.last(), getClients.last(), getFinance.last()]) {
        expect([day(call.params.startDate), day(call.params.endDate)]).toEqual([first, last]);
        expect([call.params.startDate.getHours(), call.params.endDate.getHours()]).toEqual([0, 0]);
      }
    },
  );

  it('loads once at a time: loading, then loaded with the figures and the shortcuts', async () => {
    const { cubit, getSales, statuses, answerAll, started } = setUp();
    // The first call sets loading before its first await, so the second returns at once; the
    // third, made after the requests went out, is turned away by the same status.
    void cubit.getDashbordData();
    void cubit.getDashbordData();
    await started();
    void cubit.getDashbordData();
    expect(getSales.calls).toHaveLength(1);
    await answerAll();
    // The middle entry is the emission that stores the figures with the status untouched; the
    // shortcuts are built from the state, so they need a further emission, which also sets loaded.
    expect(statuses).toEqual([DashboardStatus.loading, DashboardStatus.loading, DashboardStatus.loaded]);
    expect(cubit.state.salesEntity?.salesTotal).toBe(10);
    expect(cubit.state.actionIcons).toHaveLength(4);
  });

  it('a reload shows "refreshing" over the figures held; a failure keeps them and ends in error', async () => {
    const { cubit, statuses, answerAll, started } = setUp();
    void cubit.getDashbordData();
    await started();
    await answerAll();
    const before = cubit.state;
    void cubit.getDashbordData();
    await started();
    expect(cubit.state.status).toBe(DashboardStatus.refreshing);
    await answerAll({ finance: left(new ApiFailure('boom', '500')) });
    expect(statuses.slice(-2)).toEqual([DashboardStatus.refreshing, DashboardStatus.error]);
    // toBe checks that the very same entity is kept; the icons need toEqual because each new state
    // copies the list.
    expect(cubit.state.salesEntity).toBe(before.salesEntity);
    expect(cubit.state.financeEntity).toBe(before.financeEntity);
    expect(cubit.state.actionIcons).toEqual(before.actionIcons);
  });

  it('after a failed first load holds nothing, and the next load starts as "loading" again', async () => {
    const { cubit, answerAll, started } = setUp();
    void cubit.getDashbordData();
    await started();
    await answerAll({ sales: left(new ApiFailure()) });
    expect(cubit.state).toMatchObject({
      status: DashboardStatus.error,
      salesEntity: undefined,
      actionIcons: [],
    });
    // Loading or refreshing is chosen by whether a sales entity is held, not by the previous
    // status.
    void cubit.getDashbordData();
    expect(cubit.state.status).toBe(DashboardStatus.loading);
  });

  it('ends in error without a request when the active company cannot be read', async () => {
    const { cubit, getSales, started } = setUp({ company: left(new LocalStorageFailure('User not cached')) });
    void cubit.getDashbordData();
    await started();
    expect(cubit.state.status).toBe(DashboardStatus.error);
    expect(getSales.calls).toHaveLength(0);
  });

  it('a month picked during a load is loaded when it ends: the figures shown are the month named', async () => {
    const { cubit, getSales, answerAll, started } = setUp();
    void cubit.getDashbordData();
    await started();
    // The load this call asks for is turned away by the running one; just the selected month
    // changes, and the running load notices the difference when its answers arrive.
    cubit.changeDate(3, 2024);
    expect(cubit.state.selectedDate.getMonth()).toBe(2);
    await answerAll({ sales: right(sales({ salesTotal: 555 })) });
    // The May figures were dropped; March is asked at once.
    expect(cubit.state.salesEntity).toBeUndefined();
    expect(getSales.calls).toHaveLength(2);
    expect(getSales.last().params.startDate.getMonth()).toBe(2);
    await answerAll({ sales: right(sales({ salesTotal: 333 })) });
    expect(cubit.state).toMatchObject({ status: DashboardStatus.loaded });
    expect(cubit.state.salesEntity?.salesTotal).toBe(333);
  });

  it("a load started before the sign-out never writes the previous reseller's figures", async () => {
    const { cubit, answerAll, started } = setUp();
    void cubit.getDashbordData();
    await started();
    // Raises the generation the load remembered, so its answers below meet a different number and
    // are discarded before any emission.
    cubit.clearState();
    await answerAll({ sales: right(sales({ salesTotal: 999 })) });
    expect(cubit.state).toMatchObject({
      status: DashboardStatus.initial,
      salesEntity: undefined,
      actionIcons: [],
    });
  });

  // In the second row rewards (5) leads, resales and charges tie at 3 and keep their order, and
  // birthdays ties with reports at 0. In the third, resales comes before rewards at 1 each,
  // because rewards is appended last.
  it.each([
    ['no counters: the fixed order', [0, 0, 0], 0, ['birthdays', 'resales', 'charges', 'reports', 'rewards']],
    [
      'largest first, ties in the fixed order',
      [0, 3, 3],
      5,
      ['rewards', 'resales', 'charges', 'birthdays', 'reports'],
    ],
    ['birthdays ahead', [12, 1, 0], 1, ['birthdays', 'resales', 'rewards', 'charges', 'reports']],
  ])('orders the shortcuts (%s)', async (_case, [birthdays, resales, charges], badge, order) => {
    const { cubit, answerAll, started } = setUp({ loyalty: true });
    void cubit.getDashbordData();
    await started();
    await answerAll({ clients: right(clients(birthdays, resales, charges)), badge: right(badge) });
    expect(cubit.state.actionIcons.map((icon) => icon.type)).toEqual(order);
    expect(cubit.state.clientWithRewardsBadge).toBe(badge);
  });

  it('with the loyalty flag off sends no badge request and offers four shortcuts', async () => {
    const { cubit, getBadge, answerAll, started } = setUp();
    void cubit.getDashbordData();
    await started();
    await answerAll();
    expect(getBadge.calls).toHaveLength(0);
    expect(cubit.state.clientWithRewardsBadge).toBe(0);
    expect(cubit.state.actionIcons.map((icon) => icon.type)).not.toContain(DashboardActionIconType.rewards);
  });

  it('a failed badge request fails the whole load', async () => {
    const { cubit, answerAll, started } = setUp({ loyalty: true });
    void cubit.getDashbordData();
    await started();
    await answerAll({ badge: left(new ApiFailure()) });
    expect(cubit.state.status).toBe(DashboardStatus.error);
  });

  it('a reload that changes only the received total updates the state', async () => {
    const { cubit, answerAll, started } = setUp();
    void cubit.getDashbordData();
    await started();
    await answerAll({ finance: right(finance(100)) });
    void cubit.getDashbordData();
    await started();
    await answerAll({ finance: right(finance(101)) });
    expect(cubit.state.financeEntity?.totalReceived).toBe(101);
  });
});

describe('DashboardSalesEntity', () => {
  // Without a goal the percentage is 0 even though 50 sold counts as reached. 300 of 200 is 1.5,
  // capped at 1, while -20 / 200 stays at -0.1 since there is no lower bound.
  it.each([
    ['no goal', { salesGoal: 0, salesTotal: 50 }, 0, true],
    ['nothing sold, no goal', { salesGoal: 0, salesTotal: 0 }, 0, false],
    ['half way', { salesGoal: 200, salesTotal: 100 }, 0.5, false],
    ['exactly met', { salesGoal: 200, salesTotal: 200 }, 1, true],
    ['beyond the goal', { salesGoal: 200, salesTotal: 300 }, 1, true],
    ['a negative total (refunds)', { salesGoal: 200, salesTotal: -20 }, -0.1, false],
  ])('%s: percentage and month reached', (_case, fields, percentage, reached) => {
    const entity = sales(fields);
    expect(entity.goalPercentage).toBeCloseTo(percentage);
    expect(entity.monthGoalReached).toBe(reached);
  });

  // Zero sold against a zero goal meets the goal but fails the check that something was sold; 9.99
  // against 10 shows that nothing is rounded.
  it.each([
    [{ todaySales: 0, dailyGoal: 0 }, false],
    [{ todaySales: 10, dailyGoal: 0 }, true],
    [{ todaySales: 10, dailyGoal: 10 }, true],
    [{ todaySales: 9.99, dailyGoal: 10 }, false],
  ])('today %o reached: %s', (fields, reached) => {
    expect(sales(fields).dailyGoalReached).toBe(reached);
  });
});
