import { valueEquals } from '@/core/clean/equality';
import type { ProductCategoryEntity } from './product-category-entity';
import type { ProductImageEntity } from './product-image-entity';

/** The hashid of a product that the server has not created yet. */
export const newProductHashid = 'new';

export interface ProductFields {
  readonly hashid: string;
  readonly name: string;
  /** The reseller's product code. */
  readonly reference: string;
  /** Purchase price, in reais. */
  readonly purchasingValue: number;
  /** Sale price, in reais: the default unit value of a sale item. */
  readonly saleValue: number;
  /** Resale interval in days. */
  readonly purchaseInterval?: number;
  readonly categories: readonly ProductCategoryEntity[];
  readonly useDefaultValue?: boolean;
  readonly stockControl?: boolean;
  /** Units in stock. */
  readonly realStock?: number;
  /** Minimum stock. */
  readonly stockAlert?: number;
  /** Free text, shown as Markdown. */
  readonly description?: string;
  readonly barcode?: string;
  /** The owning company; without it the product and its pictures cannot be removed in the app. */
  readonly companyId?: number;
  /** The pictures; the first one is the list thumbnail. */
  readonly images: readonly ProductImageEntity[];
}

/** A product of the reseller's catalogue, equal to another when all fifteen fields are. */
export class ProductEntity implements ProductFields {
  readonly hashid: string;
  readonly name: string;
  readonly reference: string;
  readonly purchasingValue: number;
  readonly saleValue: number;
  readonly purchaseInterval?: number;
  readonly categories: readonly ProductCategoryEntity[];
  readonly useDefaultValue?: boolean;
  readonly stockControl?: boolean;
  readonly realStock?: number;
  readonly stockAlert?: number;
  readonly description?: string;
  readonly barcode?: string;
  readonly companyId?: number;
  readonly images: readonly ProductImageEntity[];

  constructor(fields: ProductFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.reference = fields.reference;
    this.purchasingValue = fields.purchasingValue;
    this.saleValue = fields.saleValue;
    this.purchaseInterval = fields.purchaseInterval;
    this.categories = Object.freeze([...fields.categories]);
    this.useDefaultValue = fields.useDefaultValue;
    this.stockControl = fields.stockControl;
    this.realStock = fields.realStock;
    this.stockAlert = fields.stockAlert;
    this.description = fields.description;
    this.barcode = fields.barcode;
    this.companyId = fields.companyId;
    this.images = Object.freeze([...fields.images]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ProductEntity && valueEquals({ ...this }, { ...other });
  }
}
