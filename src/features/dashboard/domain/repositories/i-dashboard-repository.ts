import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { DashboardClientEntity } from '../entities/dashboard-client-entity';
import type { DashboardFinanceEntity } from '../entities/dashboard-finance-entity';
import type { DashboardSalesEntity } from '../entities/dashboard-sales-entity';

/**
 * The dashboard's figures, always asked of the server (nothing is kept). Every operation gives
 * `ApiNotFoundFailure` for a 404, `ApiFailure` for a server error or no answer, and
 * `UnhandledFailure` for anything else, an answer of the wrong shape included.
 */
export interface IDashboardRepository {
  getSalesDashboard(startDate: Date, endDate: Date): Promise<Either<Failure, DashboardSalesEntity>>;
  getClientDashboard(startDate: Date, endDate: Date): Promise<Either<Failure, DashboardClientEntity>>;
  getFinanceDashboard(startDate: Date, endDate: Date): Promise<Either<Failure, DashboardFinanceEntity>>;
  /** The number of clients with a prize to collect; a body that is no whole number gives 0. */
  getClientsWithRewardBadge(): Promise<Either<Failure, number>>;
}
export const IDashboardRepository = token<IDashboardRepository>('IDashboardRepository');
