import type { ProductEntity } from '@/features/products/domain/entities/product-entity';

/** One line of a redeem basket: a product and how many of the client's prizes go to it. */
export class RedeemItemEntity {
  constructor(
    readonly product: ProductEntity,
    readonly quantity: number,
  ) {
    Object.freeze(this);
  }

  copyWith({ quantity }: { quantity?: number }): RedeemItemEntity {
    return new RedeemItemEntity(this.product, quantity ?? this.quantity);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RedeemItemEntity &&
      other.quantity === this.quantity &&
      other.product.equals(this.product)
    );
  }
}
