import { type Either, left } from '@/core/clean/either';
import { type Failure, InvalidParamsFailure } from '@/core/clean/failure';
import type { ILoyaltyRepository } from '../repositories/i-loyalty-repository';

/** The client whose prizes were all handed out by hand. */
export class RedeemPrizesManuallyParams {
  constructor(readonly clientHashid: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof RedeemPrizesManuallyParams && other.clientHashid === this.clientHashid;
  }
}

/** Tells the server that all the client's available prizes were handed out; a client without hashid sends nothing. */
export class RedeemPrizesManuallyUseCase {
  constructor(private readonly repository: ILoyaltyRepository) {}

  async call(params: RedeemPrizesManuallyParams): Promise<Either<Failure, boolean>> {
    if (params.clientHashid === '') return left(new InvalidParamsFailure());
    return this.repository.redeemManually(params.clientHashid);
  }
}
