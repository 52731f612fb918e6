import { valueEquals } from '@/core/clean/equality';

export interface DashboardSalesFields {
  /** Number of sales in the range. */
  readonly salesAmount: number;
  /** Money sold in the range. */
  readonly salesTotal: number;
  /** The month's sales goal. */
  readonly salesGoal: number;
  /** The goal for today. */
  readonly dailyGoal: number;
  /** Money sold today. */
  readonly todaySales: number;
  readonly ticket: number;
  readonly percentageTicket: number;
}

/** The sales summary of one month, with the goal arithmetic the dashboard and the share show. */
export class DashboardSalesEntity implements DashboardSalesFields {
  readonly salesAmount: number;
  readonly salesTotal: number;
  readonly salesGoal: number;
  readonly dailyGoal: number;
  readonly todaySales: number;
  readonly ticket: number;
  readonly percentageTicket: number;

  constructor(fields: DashboardSalesFields) {
    this.salesAmount = fields.salesAmount;
    this.salesTotal = fields.salesTotal;
    this.salesGoal = fields.salesGoal;
    this.dailyGoal = fields.dailyGoal;
    this.todaySales = fields.todaySales;
    this.ticket = fields.ticket;
    this.percentageTicket = fields.percentageTicket;
    Object.freeze(this);
  }

  /** A summary with every figure 0. */
  static empty(): DashboardSalesEntity {
    return new DashboardSalesEntity({
      salesAmount: 0,
      salesTotal: 0,
      salesGoal: 0,
      dailyGoal: 0,
      todaySales: 0,
      ticket: 0,
      percentageTicket: 0,
    });
  }

  /** Something was sold and the month's goal is met (a goal of 0 is met by any sale). */
  get monthGoalReached(): boolean {
    return this.salesTotal >= this.salesGoal && this.salesTotal > 0;
  }

  /** Something was sold today and today's goal is met. */
  get dailyGoalReached(): boolean {
    return this.todaySales >= this.dailyGoal && this.todaySales > 0;
  }

  /** The share of the month's goal sold, capped at 1; 0 without a goal. */
  get goalPercentage(): number {
    if (this.salesGoal === 0) return 0;
    return Math.min(this.salesTotal / this.salesGoal, 1);
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardSalesEntity && valueEquals({ ...this }, { ...other });
  }
}
