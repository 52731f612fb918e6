/*
 * Holds one product picture as a frozen value: the constructor copies the four fields, and
 * `equals` compares two instances by those fields instead of by reference.
 */
import { valueEquals } from '@/core/clean/equality';

export interface ProductImageFields {
  readonly hashid: string;
  readonly description?: string;
  /** The picture's address. */
  readonly src: string;
  /** The address of its small version. */
  readonly thumbnail: string;
}

/** One picture of a product. */
export class ProductImageEntity implements ProductImageFields {
  readonly hashid: string;
  readonly description?: string;
  readonly src: string;
  readonly thumbnail: string;

  constructor(fields: ProductImageFields) {
    this.hashid = fields.hashid;
    this.description = fields.description;
    this.src = fields.src;
    this.thumbnail = fields.thumbnail;
    Object.freeze(this);
  }

  /**
   * A plain object or a `ProductImageModel` with the same values is not equal, because the class
   * check comes first.
   */
  equals(other: unknown): boolean {
    return other instanceof ProductImageEntity && valueEquals({ ...this }, { ...other });
  }
}
