import { valueEquals } from '@/core/clean/equality';
import { fromCents, toCents } from '@/core/helpers/money';
import type { ProductEntity } from '@/features/products/domain/entities/product-entity';

export interface SaleItemFields {
  /** Absent only on an item whose product the server no longer sends. */
  readonly product?: ProductEntity;
  /** Unit price used in this sale, in reais (it may differ from the product's sale value). */
  readonly value: number;
  readonly quantity: number;
  /** An amount taken off the whole line. */
  readonly discount: number;
}

/** One line of a sale: a product, its unit price, the quantity and a discount on the line. */
export class SaleItemEntity implements SaleItemFields {
  readonly product?: ProductEntity;
  readonly value: number;
  readonly quantity: number;
  readonly discount: number;

  constructor(fields: SaleItemFields) {
    this.product = fields.product;
    this.value = fields.value;
    this.quantity = fields.quantity;
    this.discount = fields.discount;
    Object.freeze(this);
  }

  /** Value times quantity, less the discount, on whole cents; negative when the discount is larger. */
  get total(): number {
    return fromCents(toCents(this.value) * this.quantity - toCents(this.discount));
  }

  /** The item with the given fields replaced; the product always stays. */
  copyWith(changes: { value?: number; quantity?: number; discount?: number }): SaleItemEntity {
    return new SaleItemEntity({
      product: this.product,
      value: changes.value ?? this.value,
      quantity: changes.quantity ?? this.quantity,
      discount: changes.discount ?? this.discount,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SaleItemEntity &&
      valueEquals(
        [other.product, other.value, other.quantity, other.discount],
        [this.product, this.value, this.quantity, this.discount],
      )
    );
  }
}
