/*
 * Tests `ShowGoalCubit` with a fixed time, a fixed random number and no real waiting, so the
 * choice between day and month and the choice of picture can be checked exactly.
 */
import { DashboardSalesEntity } from '@/features/dashboard/domain/entities/dashboard-sales-entity';
import { isLastDayOfMonth, ShowGoalCubit } from './show-goal-cubit';
import { ShareGoalType, ShowGoalStatus } from './show-goal-state';

/**
 * Today's goal is reached in both variants (80 of 50); the flag decides only whether the month's
 * is too (1200 or 300 of 1000).
 */
const sales = (month: boolean) =>
  new DashboardSalesEntity({
    ...DashboardSalesEntity.empty(),
    salesGoal: 1000,
    salesTotal: month ? 1200 : 300,
    dailyGoal: 50,
    todaySales: 80,
  });

const clock = (now: Date, random = 0.5) => ({
  now: () => now,
  random: () => random,
  wait: async () => undefined,
});

describe('ShowGoalCubit', () => {
  // Months count from 0, so 4 is May and 1 is February. On 31 May the month wins although only 300
  // of 1000 is sold.
  it.each([
    ['any day, only today reached', new Date(2024, 4, 20, 10), false, ShareGoalType.day],
    ['any day, the month reached', new Date(2024, 4, 20, 10), true, ShareGoalType.month],
    ['the last day, only today reached', new Date(2024, 4, 31, 0, 0, 1), false, ShareGoalType.month],
    ['the last day of a leap February', new Date(2024, 1, 29, 23, 59), false, ShareGoalType.month],
    ['the day before the last', new Date(2024, 1, 28, 23, 59, 59, 999), false, ShareGoalType.day],
  ])('%s celebrates the %s', (_case, now, month, type) => {
    const cubit = new ShowGoalCubit(clock(now));
    cubit.setSales(sales(month));
    expect(cubit.state.goalType).toBe(type);
  });

  // The picture is floor(random * 10) + 1: 0.0999 gives 0 + 1 = 1, and 0.5 gives 5 + 1 = 6.
  it.each([
    [0, 1],
    [0.0999, 1],
    [0.5, 6],
    [0.9999999, 10],
  ])('random %f picks picture %i, then starts the show', async (random, id) => {
    const cubit = new ShowGoalCubit(clock(new Date(2024, 4, 20), random));
    await cubit.getGiphy();
    expect(cubit.state).toMatchObject({ gifID: id, status: ShowGoalStatus.startShare });
  });

  it('says when the picture is ready, or that it could not be made', () => {
    const cubit = new ShowGoalCubit(clock(new Date()));
    cubit.setOutputPath('final.gif');
    expect(cubit.state).toMatchObject({ status: ShowGoalStatus.gifReady, outputPath: 'final.gif' });
    const failed = new ShowGoalCubit(clock(new Date()));
    failed.shareFailed();
    expect(failed.state.status).toBe(ShowGoalStatus.shareFailed);
  });

  // 31 December plus one day rolls over to January, whose month differs, so the year's end counts
  // as well.
  it('knows the last day of a month', () => {
    expect(
      [new Date(2023, 1, 28), new Date(2024, 1, 28), new Date(2024, 11, 31)].map(isLastDayOfMonth),
    ).toEqual([true, false, true]);
  });
});
