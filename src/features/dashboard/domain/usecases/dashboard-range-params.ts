/**
 * The range of one dashboard request: local midnights of the first and the last day of a month.
 * The three summaries take the same range; each has its own name for it.
 */
export class DashboardRangeParams {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardRangeParams &&
      other.startDate.getTime() === this.startDate.getTime() &&
      other.endDate.getTime() === this.endDate.getTime()
    );
  }
}

export class GetSalesDashboardParams extends DashboardRangeParams {}
export class GetClientDashboardParams extends DashboardRangeParams {}
export class GetFinanceDashboardParams extends DashboardRangeParams {}
