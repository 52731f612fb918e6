import { valueEquals } from '@/core/clean/equality';

export interface DashboardFinanceFields {
  /** Received in the range. */
  readonly totalReceived: number;
  /** Overdue. */
  readonly totalLate: number;
  /** Still to receive. */
  readonly totalToReceive: number;
}

/** The finance summary of one month, shown as the three finance tiles. */
export class DashboardFinanceEntity implements DashboardFinanceFields {
  readonly totalReceived: number;
  readonly totalLate: number;
  readonly totalToReceive: number;

  constructor(fields: DashboardFinanceFields) {
    this.totalReceived = fields.totalReceived;
    this.totalLate = fields.totalLate;
    this.totalToReceive = fields.totalToReceive;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardFinanceEntity && valueEquals({ ...this }, { ...other });
  }
}
