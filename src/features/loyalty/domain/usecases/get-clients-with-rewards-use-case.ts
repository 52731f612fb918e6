/*
 * Forwards the page number to the repository and returns its Either unchanged. The number is not
 * checked here, so the caller picks the page and decides when there are no more to ask for.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ClientsWithRewardsListEntity } from '../entities/clients-with-rewards-list-entity';
import type { ILoyaltyRepository } from '../repositories/i-loyalty-repository';

/** One page (1-based) of the clients with prizes waiting. */
export class GetClientsWithRewardsUseCase implements UseCase<ClientsWithRewardsListEntity, number> {
  constructor(private readonly repository: ILoyaltyRepository) {}

  call(page: number): Promise<Either<Failure, ClientsWithRewardsListEntity>> {
    return this.repository.getClientsWithRewards(page);
  }
}
