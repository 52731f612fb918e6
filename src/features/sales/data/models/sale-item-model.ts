import * as z from 'zod/mini';
import { readJson, withoutUnset } from '@/core/helpers/read-json';
import { ProductModel } from '@/features/products/domain/models/product-model';
import { SaleItemEntity } from '../../domain/entities/sale-item-entity';
import { optionalText, readNested } from './sale-json';

const record = 'sale item';

const itemSchema = z.object({
  value: z.number(),
  quantity: z.number(),
  total: z.number(),
  discount: z.number(),
  product: z.nullish(z.unknown()),
  product_hashid: optionalText,
});

export interface SaleItemModelFields {
  /** Kept as received, so it is written back unchanged. */
  readonly value: number;
  readonly quantity: number;
  readonly total: number;
  readonly discount: number;
  readonly product?: ProductModel;
  readonly productHashid?: string;
}

/** One line of a sale on the wire and in the box of kept sales. */
export class SaleItemModel implements SaleItemModelFields {
  readonly value: number;
  readonly quantity: number;
  readonly total: number;
  readonly discount: number;
  readonly product?: ProductModel;
  readonly productHashid?: string;

  constructor(fields: SaleItemModelFields) {
    this.value = fields.value;
    this.quantity = fields.quantity;
    this.total = fields.total;
    this.discount = fields.discount;
    this.product = fields.product;
    this.productHashid = fields.productHashid;
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing number or a malformed product; the quantity loses its fraction. */
  static fromJson(json: unknown): SaleItemModel {
    const item = readJson(itemSchema, json, record);
    return new SaleItemModel({
      value: item.value,
      quantity: Math.trunc(item.quantity),
      total: item.total,
      discount: item.discount,
      product:
        item.product == null
          ? undefined
          : readNested(item.product, 'product', record, (product) => ProductModel.fromJson(product)),
      productHashid: item.product_hashid ?? undefined,
    });
  }

  /** The item for the server or the box: its total is the derived one, its product the item's own. */
  static fromEntity(entity: SaleItemEntity): SaleItemModel {
    return new SaleItemModel({
      value: entity.value,
      quantity: entity.quantity,
      total: entity.total,
      discount: entity.discount,
      product: entity.product && ProductModel.fromEntity(entity.product),
      productHashid: entity.product?.hashid,
    });
  }

  /** "product" and "product_hashid" only when the item has a product. */
  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['value', this.value],
      ['quantity', this.quantity],
      ['total', this.total],
      ['discount', this.discount],
      ['product', this.product?.toJson()],
      ['product_hashid', this.productHashid],
    ]);
  }

  /** The record; "total" and "product_hashid" are not carried (the record derives its total). */
  toEntity(): SaleItemEntity {
    return new SaleItemEntity({
      product: this.product?.toEntity(),
      value: this.value,
      quantity: this.quantity,
      discount: this.discount,
    });
  }
}
