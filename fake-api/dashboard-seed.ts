/**
 * The fake's dashboard and goal records: each reseller's current sales goal, and sales that the
 * firm's server counts in the summaries without a sale record of the app (sold at the firm's
 * stands). The demo reseller's stand sale of today makes today's goal reached, while the month's
 * goal stays ahead; the second reseller has reached neither.
 */

export interface FakeGoal {
  hashid: string;
  companyId: number;
  value: number;
  type: string;
  /** The end of the goal's period, as the server writes it. */
  goal_to: string;
}

/** A sale counted only in the summaries, at the instant `at`. */
export interface FakeStandSale {
  companyId: number;
  at: string;
  total: number;
}

export interface FakeDashboardData {
  goals: FakeGoal[];
  standSales: FakeStandSale[];
}

const DAY = 86_400_000;

function endOfMonth(today: Date): string {
  const end = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 0, 23, 59, 59));
  return end.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

function noonDaysAgo(today: Date, daysAgo: number): string {
  const day = new Date(today.getTime() - daysAgo * DAY);
  day.setUTCHours(12, 0, 0, 0);
  return day.toISOString();
}

export function dashboardSeed(today: Date = new Date()): FakeDashboardData {
  return {
    goals: [
      { hashid: 'goal1ana', companyId: 1, value: 6000, type: 'sales_amount', goal_to: endOfMonth(today) },
      { hashid: 'goal2bruno', companyId: 2, value: 3000, type: 'sales_amount', goal_to: endOfMonth(today) },
      { hashid: 'goal3carla', companyId: 3, value: 1000, type: 'sales_amount', goal_to: endOfMonth(today) },
    ],
    standSales: [
      { companyId: 1, at: noonDaysAgo(today, 0), total: 250 },
      { companyId: 1, at: noonDaysAgo(today, 40), total: 420 },
      { companyId: 1, at: noonDaysAgo(today, 70), total: 380 },
    ],
  };
}
