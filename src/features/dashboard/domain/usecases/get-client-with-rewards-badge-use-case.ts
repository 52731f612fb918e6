import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { IDashboardRepository } from '../repositories/i-dashboard-repository';

/** The number of clients with a prize to collect (the rewards shortcut's counter). */
export class GetClientWithRewardsBadgeUseCase implements UseCase<number, NoParams> {
  constructor(private readonly repository: IDashboardRepository) {}

  call(_params: NoParams): Promise<Either<Failure, number>> {
    return this.repository.getClientsWithRewardBadge();
  }
}
