/*
 * Checks which sales figure and which date format the celebration shows for a day goal and a month
 * goal, with and without a given month.
 */
import { DashboardSalesEntity } from '@/features/dashboard/domain/entities/dashboard-sales-entity';
import { initialShowGoalState, ShareGoalType } from '../cubit/show-goal-state';
import { celebratedFigures } from './goal-share-widgets';

const sales = new DashboardSalesEntity({
  ...DashboardSalesEntity.empty(),
  salesTotal: 1234.5,
  todaySales: 80,
});
/**
 * Months count from zero in this constructor, so 4 is May and the 2 below is March.
 */
const today = new Date(2024, 4, 20, 15, 30);

describe('celebratedFigures', () => {
  it.each([
    ['today', ShareGoalType.day, undefined, 'R$ 80,00', '20/05/2024'],
    ['the month shown on the dashboard', ShareGoalType.month, new Date(2024, 2, 1), 'R$ 1.234,50', '03/2024'],
    ['this month without one given', ShareGoalType.month, undefined, 'R$ 1.234,50', '05/2024'],
  ])('celebrates %s', (_case, goalType, month, amount, date) => {
    const state = initialShowGoalState.copyWith({ goalType, sales, month });
    expect(celebratedFigures(state, today)).toEqual({ amount, date });
  });
});
