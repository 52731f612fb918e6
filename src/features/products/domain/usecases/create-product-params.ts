/*
 * Gathers the values for a new product into one frozen object that is compared by content, not by
 * reference. The constructor takes the fields as they come and checks none, so an empty name gets
 * through here.
 */
import { valueEquals } from '@/core/clean/equality';
import type { ProductCategoryEntity } from '../entities/product-category-entity';

/**
 * Unlike `ProductFields`, this has no hashid, images or company, and the interval, the flags and
 * the stock figures are required; only the description and the barcode may be left out.
 */
export interface CreateProductFields {
  readonly name: string;
  readonly reference: string;
  readonly purchasingValue: number;
  readonly saleValue: number;
  /** Resale interval in days. */
  readonly purchaseInterval: number;
  readonly categories: readonly ProductCategoryEntity[];
  /** The forms pass false; the use cases always send false. */
  readonly useDefaultValue: boolean;
  readonly stockControl: boolean;
  readonly realStock: number;
  readonly description?: string;
  readonly barcode?: string;
  readonly stockAlert: number;
}

/** What the create form sends. */
export class CreateProductParams implements CreateProductFields {
  readonly name: string;
  readonly reference: string;
  readonly purchasingValue: number;
  readonly saleValue: number;
  readonly purchaseInterval: number;
  readonly categories: readonly ProductCategoryEntity[];
  readonly useDefaultValue: boolean;
  readonly stockControl: boolean;
  readonly realStock: number;
  readonly description?: string;
  readonly barcode?: string;
  readonly stockAlert: number;

  constructor(fields: CreateProductFields) {
    this.name = fields.name;
    this.reference = fields.reference;
    this.purchasingValue = fields.purchasingValue;
    this.saleValue = fields.saleValue;
    this.purchaseInterval = fields.purchaseInterval;
    // The copy leaves the caller's array unfrozen and keeps later changes to it, such as a
    // category pushed after construction, out of these params.
    this.categories = Object.freeze([...fields.categories]);
    this.useDefaultValue = fields.useDefaultValue;
    this.stockControl = fields.stockControl;
    this.realStock = fields.realStock;
    this.description = fields.description;
    this.barcode = fields.barcode;
    this.stockAlert = fields.stockAlert;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CreateProductParams && valueEquals({ ...this }, { ...other });
  }
}
