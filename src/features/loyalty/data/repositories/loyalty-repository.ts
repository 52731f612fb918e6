/*
 * Carries out the loyalty operations over the datasource and turns every outcome into an Either.
 * Each method hands its work to a shared wrapper, which puts the result on the right or maps a
 * thrown error to a Failure on the left. Entities become models on the way out and models become
 * entities on the way back, so callers handle neither models nor API exceptions.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, ApiNotFoundFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { ApiNotFoundException, ApiServerException } from '@/core/network/api-exception';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import { CompanyModel } from '@/features/company/domain/models/company-model';
import type { ClientsWithRewardsListEntity } from '../../domain/entities/clients-with-rewards-list-entity';
import type { RedeemItemEntity } from '../../domain/entities/redeem-item-entity';
import type { ILoyaltyRepository } from '../../domain/repositories/i-loyalty-repository';
import type { ILoyaltyDatasource } from '../datasources/i-loyalty-datasource';
import { RedeemItemModel } from '../models/redeem-item-model';

/** 404 is not-found, a server error keeps its message and status, anything else is unhandled. */
function loyaltyFailure(error: unknown): Failure {
  if (error instanceof ApiNotFoundException) return new ApiNotFoundFailure();
  if (error instanceof ApiServerException) return new ApiFailure(error.message, error.statusCode);
  return new UnhandledFailure();
}

async function attempt<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // The await has to stay inside the try: without it the promise itself would be wrapped as a
    // success and a later rejection would get past this catch.
    return right(await work());
  } catch (error) {
    return left(loyaltyFailure(error));
  }
}

export class LoyaltyRepository implements ILoyaltyRepository {
  constructor(private readonly datasource: ILoyaltyDatasource) {}

  getClientsWithRewards(page: number): Promise<Either<Failure, ClientsWithRewardsListEntity>> {
    return attempt(async () => (await this.datasource.getClientsWithRewards(page)).toEntity());
  }

  updateLoyaltyConfig(company: CompanyEntity): Promise<Either<Failure, CompanyEntity>> {
    // Both conversions run inside the callback, so an error thrown by either one also ends as a
    // left.
    return attempt(async () =>
      (await this.datasource.updateLoyaltyConfig(CompanyModel.fromEntity(company))).toEntity(),
    );
  }

  redeemWithProducts(
    clientHashid: string,
    items: readonly RedeemItemEntity[],
  ): Promise<Either<Failure, boolean>> {
    // The items are mapped one for one and in order, inside the callback for the same reason.
    return attempt(() =>
      this.datasource.redeemWithProducts(
        clientHashid,
        items.map((item) => RedeemItemModel.fromEntity(item)),
      ),
    );
  }

  redeemManually(clientHashid: string): Promise<Either<Failure, boolean>> {
    return attempt(() => this.datasource.redeemManually(clientHashid));
  }
}
