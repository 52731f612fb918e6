import { valueEquals } from '@/core/clean/equality';
import type { ProductEntity } from './product-entity';

/** A page of products, or all pages loaded so far, with the server's count of every match. */
export class ProductListEntity {
  readonly products: readonly ProductEntity[];

  constructor(
    products: readonly ProductEntity[],
    /** How many products match the query on the server, over all pages. */
    readonly total: number,
  ) {
    this.products = Object.freeze([...products]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductListEntity &&
      other.total === this.total &&
      valueEquals(other.products, this.products)
    );
  }
}
