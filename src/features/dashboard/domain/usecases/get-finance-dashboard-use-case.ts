/*
 * Forwards a date range to the repository's finance query and hands back the same promise, adding
 * no state, caching or error handling of its own.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { DashboardFinanceEntity } from '../entities/dashboard-finance-entity';
import type { IDashboardRepository } from '../repositories/i-dashboard-repository';
import type { GetFinanceDashboardParams } from './dashboard-range-params';

/** The finance summary of a range (the finance tiles). */
export class GetFinanceDashboardUseCase
  implements UseCase<DashboardFinanceEntity, GetFinanceDashboardParams>
{
  constructor(private readonly repository: IDashboardRepository) {}

  call(params: GetFinanceDashboardParams): Promise<Either<Failure, DashboardFinanceEntity>> {
    // Start comes first, then end; the dates are passed on without a check of their order.
    return this.repository.getFinanceDashboard(params.startDate, params.endDate);
  }
}
