import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import type { ClientsWithRewardsListEntity } from '../entities/clients-with-rewards-list-entity';
import type { RedeemItemEntity } from '../entities/redeem-item-entity';

/**
 * The loyalty programme on the server. Every operation answers a failure in place of throwing: a 404
 * is `ApiNotFoundFailure`, a server error (or no answer) `ApiFailure` with its message and status,
 * anything else `UnhandledFailure`.
 */
export interface ILoyaltyRepository {
  /** One page (1-based) of the clients that have prizes. */
  getClientsWithRewards(page: number): Promise<Either<Failure, ClientsWithRewardsListEntity>>;
  /** Sends the whole company with its reward settings; answers the company the server kept. */
  updateLoyaltyConfig(company: CompanyEntity): Promise<Either<Failure, CompanyEntity>>;
  /** Turns prizes into the basket's products, in basket order; true once the server accepted it. */
  redeemWithProducts(
    clientHashid: string,
    items: readonly RedeemItemEntity[],
  ): Promise<Either<Failure, boolean>>;
  /** Marks all the client's available prizes as handed out; true once the server accepted it. */
  redeemManually(clientHashid: string): Promise<Either<Failure, boolean>>;
}
export const ILoyaltyRepository = token<ILoyaltyRepository>('ILoyaltyRepository');
