import { type Either, left } from '@/core/clean/either';
import { type Failure, InvalidParamsFailure } from '@/core/clean/failure';
import type { ILoyaltyRepository } from '../repositories/i-loyalty-repository';
import type { RedeemPrizesWithProductsParams } from './loyalty-params';

/** Turns the client's prizes into the basket's products; no client or an empty basket sends nothing. */
export class RedeemPrizesWithProductsUseCase {
  constructor(private readonly repository: ILoyaltyRepository) {}

  async call(params: RedeemPrizesWithProductsParams): Promise<Either<Failure, boolean>> {
    if (params.clientHashid === '' || params.items.length === 0) return left(new InvalidParamsFailure());
    return this.repository.redeemWithProducts(params.clientHashid, params.items);
  }
}
