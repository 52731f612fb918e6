/*
 * Turns a range object into the two positional dates of the repository's sales query and returns
 * the answer unchanged, success or failure alike.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { DashboardSalesEntity } from '../entities/dashboard-sales-entity';
import type { IDashboardRepository } from '../repositories/i-dashboard-repository';
import type { GetSalesDashboardParams } from './dashboard-range-params';

/** The sales summary of a range, with the month's and today's goals. */
export class GetSalesDashboardUseCase implements UseCase<DashboardSalesEntity, GetSalesDashboardParams> {
  constructor(private readonly repository: IDashboardRepository) {}

  call(params: GetSalesDashboardParams): Promise<Either<Failure, DashboardSalesEntity>> {
    // The range object is unpacked here, so the repository does not depend on the params classes.
    return this.repository.getSalesDashboard(params.startDate, params.endDate);
  }
}
