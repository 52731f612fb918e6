/*
 * Guards a redeem request before it reaches the repository. The params pair a client's hashid with
 * a basket fixed at construction; the use case tests both, answers InvalidParamsFailure itself
 * when either is empty, and otherwise returns the repository's answer as it came.
 */
import { type Either, left } from '@/core/clean/either';
import { valueEquals } from '@/core/clean/equality';
import { type Failure, InvalidParamsFailure } from '@/core/clean/failure';
import type { RedeemItemEntity } from '../entities/redeem-item-entity';
import type { ILoyaltyRepository } from '../repositories/i-loyalty-repository';

/** The client and the basket its prizes become. */
export class RedeemPrizesWithProductsParams {
  readonly items: readonly RedeemItemEntity[];

  constructor(
    readonly clientHashid: string,
    items: readonly RedeemItemEntity[],
  ) {
    // Copies before freezing, so the caller's array stays editable and later changes to it cannot
    // alter this basket.
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RedeemPrizesWithProductsParams &&
      other.clientHashid === this.clientHashid &&
      valueEquals(other.items, this.items)
    );
  }
}

/** Turns the client's prizes into the basket's products; no client or an empty basket sends nothing. */
export class RedeemPrizesWithProductsUseCase {
  constructor(private readonly repository: ILoyaltyRepository) {}

  async call(params: RedeemPrizesWithProductsParams): Promise<Either<Failure, boolean>> {
    if (params.clientHashid === '' || params.items.length === 0) return left(new InvalidParamsFailure());
    return this.repository.redeemWithProducts(params.clientHashid, params.items);
  }
}
