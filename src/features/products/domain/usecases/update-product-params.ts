/*
 * Carries the edit form's values to the update use case as a frozen object that compares by value.
 * Fields are copied one by one, so reassigning a field of the caller's object later does not reach
 * it.
 */
import { valueEquals } from '@/core/clean/equality';
import type { CreateProductFields } from './create-product-params';

export interface UpdateProductFields extends CreateProductFields {
  readonly hashid: string;
}

/** What the edit form sends: the product's hashid and the whole product. */
export class UpdateProductParams implements UpdateProductFields {
  readonly hashid: string;
  readonly name: string;
  readonly reference: string;
  readonly purchasingValue: number;
  readonly saleValue: number;
  readonly purchaseInterval: number;
  readonly categories: UpdateProductFields['categories'];
  readonly useDefaultValue: boolean;
  readonly stockControl: boolean;
  readonly realStock: number;
  readonly description?: string;
  readonly barcode?: string;
  readonly stockAlert: number;

  constructor(fields: UpdateProductFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.reference = fields.reference;
    this.purchasingValue = fields.purchasingValue;
    this.saleValue = fields.saleValue;
    this.purchaseInterval = fields.purchaseInterval;
    // Copied before freezing, so the caller's own array stays changeable. The categories inside
    // are still shared.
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
    // The class check comes first: create parameters with the same values are not equal. Spreading
    // compares the own fields alone.
    return other instanceof UpdateProductParams && valueEquals({ ...this }, { ...other });
  }
}
