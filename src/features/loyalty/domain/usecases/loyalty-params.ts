import { valueEquals } from '@/core/clean/equality';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import type { RedeemItemEntity } from '../entities/redeem-item-entity';

/** The company whose reward settings to save. */
export class UpdateLoyaltyConfigParams {
  constructor(readonly company: CompanyEntity) {
    Object.freeze(this);
  }
}

/** The client whose prizes were all handed out by hand. */
export class RedeemPrizesManuallyParams {
  constructor(readonly clientHashid: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof RedeemPrizesManuallyParams && other.clientHashid === this.clientHashid;
  }
}

/** The client and the basket its prizes become. */
export class RedeemPrizesWithProductsParams {
  readonly items: readonly RedeemItemEntity[];

  constructor(
    readonly clientHashid: string,
    items: readonly RedeemItemEntity[],
  ) {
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
