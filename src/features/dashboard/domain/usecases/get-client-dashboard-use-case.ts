/*
 * Passes the two dates of a request to the repository's client query and returns its promise as it
 * is, so a failure is neither mapped nor retried here.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { DashboardClientEntity } from '../entities/dashboard-client-entity';
import type { IDashboardRepository } from '../repositories/i-dashboard-repository';
import type { GetClientDashboardParams } from './dashboard-range-params';

/** The client summary of a range (the shortcuts' counters). */
export class GetClientDashboardUseCase implements UseCase<DashboardClientEntity, GetClientDashboardParams> {
  constructor(private readonly repository: IDashboardRepository) {}

  call(params: GetClientDashboardParams): Promise<Either<Failure, DashboardClientEntity>> {
    // Both arguments are plain Dates, so the compiler would not notice them swapped.
    return this.repository.getClientDashboard(params.startDate, params.endDate);
  }
}
