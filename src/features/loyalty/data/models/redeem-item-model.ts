import type { RedeemItemEntity } from '../../domain/entities/redeem-item-entity';

/** A basket line as the server takes it: the product's hashid and the units. */
export class RedeemItemModel {
  constructor(
    readonly productHashid: string,
    readonly quantity: number,
  ) {
    Object.freeze(this);
  }

  static fromEntity(line: RedeemItemEntity): RedeemItemModel {
    return new RedeemItemModel(line.product.hashid, line.quantity);
  }

  toJson(): { product_hashid: string; quantity: number } {
    return { product_hashid: this.productHashid, quantity: this.quantity };
  }
}
