import { type Either, left } from '@/core/clean/either';
import { type Failure, InvalidParamsFailure } from '@/core/clean/failure';
import type { ILoyaltyRepository } from '../repositories/i-loyalty-repository';
import type { RedeemPrizesManuallyParams } from './loyalty-params';

/** Tells the server that all the client's available prizes were handed out; a client without hashid sends nothing. */
export class RedeemPrizesManuallyUseCase {
  constructor(private readonly repository: ILoyaltyRepository) {}

  async call(params: RedeemPrizesManuallyParams): Promise<Either<Failure, boolean>> {
    if (params.clientHashid === '') return left(new InvalidParamsFailure());
    return this.repository.redeemManually(params.clientHashid);
  }
}
