import * as z from 'zod/mini';
import { valueEquals } from '@/core/clean/equality';
import { decimalText, flag, optionalInteger, readJson, withoutUnset } from '@/core/helpers/read-json';
import { ProductEntity } from '../entities/product-entity';
import { ProductCategoryModel } from './product-category-model';
import { ProductImageModel } from './product-image-model';

// This model sits in the domain because a sale item carries its product in its own wire and box
// records (kept sales too), and other features meet this one only through its domain.

const record = 'product';

// The server sends the prices and stock figures as text and the flags as 0/1 numbers.
const productSchema = z.object({
  hashid: z.string(),
  name: z.string(),
  reference: z.string(),
  categories: z.array(z.unknown()),
  purchasing_value: z.nullish(z.string()),
  purchase_interval: z.nullish(z.number()),
  sale_value: z.nullish(z.string()),
  company_id: z.nullish(z.number()),
  description: z.nullish(z.string()),
  barcode: z.nullish(z.string()),
  images: z.array(z.unknown()),
  use_default_value: z.nullish(z.number()),
  real_stock: z.nullish(z.string()),
  stock_alert: z.nullish(z.string()),
  stock_control: z.nullish(z.number()),
});

export interface ProductModelFields {
  readonly hashid: string;
  readonly name: string;
  readonly reference: string;
  readonly categories: readonly ProductCategoryModel[];
  readonly purchaseInterval?: number;
  readonly purchasingValue: number;
  readonly saleValue: number;
  readonly companyId?: number;
  readonly description?: string;
  readonly barcode?: string;
  readonly images: readonly ProductImageModel[];
  readonly useDefaultValue?: boolean;
  readonly realStock?: number;
  readonly stockAlert?: number;
  readonly stockControl?: boolean;
}

/** A product on the wire and in the product box; a sale item embeds it as "product". */
export class ProductModel implements ProductModelFields {
  readonly hashid: string;
  readonly name: string;
  readonly reference: string;
  readonly categories: readonly ProductCategoryModel[];
  readonly purchaseInterval?: number;
  readonly purchasingValue: number;
  readonly saleValue: number;
  readonly companyId?: number;
  readonly description?: string;
  readonly barcode?: string;
  readonly images: readonly ProductImageModel[];
  readonly useDefaultValue?: boolean;
  readonly realStock?: number;
  readonly stockAlert?: number;
  readonly stockControl?: boolean;

  constructor(fields: ProductModelFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.reference = fields.reference;
    this.categories = Object.freeze([...fields.categories]);
    this.purchaseInterval = fields.purchaseInterval;
    this.purchasingValue = fields.purchasingValue;
    this.saleValue = fields.saleValue;
    this.companyId = fields.companyId;
    this.description = fields.description;
    this.barcode = fields.barcode;
    this.images = Object.freeze([...fields.images]);
    this.useDefaultValue = fields.useDefaultValue;
    this.realStock = fields.realStock;
    this.stockAlert = fields.stockAlert;
    this.stockControl = fields.stockControl;
    Object.freeze(this);
  }

  /**
   * Reads a product in the server's form. A missing required key, a key of another JSON type (a
   * price sent as a number included) or a price that is no number throws a `TypeError`. The flags
   * and the stock figures always come out set.
   */
  static fromJson(json: unknown): ProductModel {
    const product = readJson(productSchema, json, record);
    return new ProductModel({
      hashid: product.hashid,
      name: product.name,
      reference: product.reference,
      categories: product.categories.map((category) => ProductCategoryModel.fromJson(category)),
      purchaseInterval: optionalInteger(product.purchase_interval),
      purchasingValue: decimalText(product.purchasing_value, 'purchasing_value', record),
      saleValue: decimalText(product.sale_value, 'sale_value', record),
      companyId: optionalInteger(product.company_id),
      description: product.description ?? undefined,
      barcode: product.barcode ?? undefined,
      images: product.images.map((image) => ProductImageModel.fromJson(image)),
      useDefaultValue: flag(product.use_default_value),
      realStock: decimalText(product.real_stock, 'real_stock', record),
      stockAlert: decimalText(product.stock_alert, 'stock_alert', record),
      stockControl: flag(product.stock_control),
    });
  }

  /** The product for a request or the box; its categories lose their groups. */
  static fromEntity(entity: ProductEntity): ProductModel {
    return new ProductModel({
      ...entity,
      categories: entity.categories.map((category) => ProductCategoryModel.fromEntity(category)),
      images: entity.images.map((image) => ProductImageModel.fromEntity(image)),
    });
  }

  /**
   * The request form: prices and stock figures as JSON numbers, flags as JSON booleans; unset
   * optional keys are left out.
   */
  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['hashid', this.hashid],
      ['name', this.name],
      ['reference', this.reference],
      ['categories', this.categories.map((category) => category.toJson())],
      ['purchase_interval', this.purchaseInterval],
      ['purchasing_value', this.purchasingValue],
      ['sale_value', this.saleValue],
      ['company_id', this.companyId],
      ['description', this.description],
      ['barcode', this.barcode],
      ['images', this.images.map((image) => image.toJson())],
      ['use_default_value', this.useDefaultValue],
      ['real_stock', this.realStock],
      ['stock_alert', this.stockAlert],
      ['stock_control', this.stockControl],
    ]);
  }

  toEntity(): ProductEntity {
    return new ProductEntity({
      ...this,
      categories: this.categories.map((category) => category.toEntity()),
      images: this.images.map((image) => image.toEntity()),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ProductModel && valueEquals({ ...this }, { ...other });
  }
}
