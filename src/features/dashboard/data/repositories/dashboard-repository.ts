/*
 * Stands between the dashboard's use cases and its data source, turning thrown errors into Failure
 * values and models into entities. Each method hands its request to one shared helper, so callers
 * get a promise that resolves to a left or a right and need no try/catch of their own.
 */
import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { mapExceptionToFailure } from '@/core/clean/map-exception-to-failure';
import type { DashboardClientEntity } from '../../domain/entities/dashboard-client-entity';
import type { DashboardFinanceEntity } from '../../domain/entities/dashboard-finance-entity';
import type { DashboardSalesEntity } from '../../domain/entities/dashboard-sales-entity';
import type { IDashboardRepository } from '../../domain/repositories/i-dashboard-repository';
import type { IDashboardDatasource } from '../datasources/i-dashboard-datasource';

/**
 * Takes a function, not a promise, so the request starts inside the try. The await is needed too:
 * without it right would wrap the pending promise and a rejection would bypass the catch.
 */
async function attempt<T>(request: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await request());
  } catch (error) {
    return left(mapExceptionToFailure(error));
  }
}

export class DashboardRepository implements IDashboardRepository {
  constructor(private readonly dashboardDatasource: IDashboardDatasource) {}

  getSalesDashboard(startDate: Date, endDate: Date): Promise<Either<Failure, DashboardSalesEntity>> {
    // The conversion to an entity happens inside the callback, so an error thrown there becomes a
    // left as well.
    return attempt(async () =>
      (await this.dashboardDatasource.getSalesDashboard(startDate, endDate)).toEntity(),
    );
  }

  getClientDashboard(startDate: Date, endDate: Date): Promise<Either<Failure, DashboardClientEntity>> {
    return attempt(async () =>
      (await this.dashboardDatasource.getClientDashboard(startDate, endDate)).toEntity(),
    );
  }

  getFinanceDashboard(startDate: Date, endDate: Date): Promise<Either<Failure, DashboardFinanceEntity>> {
    return attempt(async () =>
      (await this.dashboardDatasource.getFinanceDashboard(startDate, endDate)).toEntity(),
    );
  }

  getClientsWithRewardBadge(): Promise<Either<Failure, number>> {
    // The count is already a plain number, so there is no model to convert.
    return attempt(() => this.dashboardDatasource.getClientsWithRewardBadge());
  }
}
