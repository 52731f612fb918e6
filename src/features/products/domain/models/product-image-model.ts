/*
 * Carries one picture between server JSON and `ProductImageEntity`. `fromJson` checks the record
 * and builds a frozen model, which `toEntity` hands to the domain; `fromEntity` followed by
 * `toJson` goes the other way.
 */
import * as z from 'zod/mini';
import { valueEquals } from '@/core/clean/equality';
import { readJson, withoutUnset } from '@/core/helpers/read-json';
import { ProductImageEntity, type ProductImageFields } from '../entities/product-image-entity';

const imageSchema = z.object({
  hashid: z.string(),
  description: z.nullish(z.string()),
  src: z.string(),
  thumbnail: z.string(),
});

/** A product picture on the wire and in the product box. */
export class ProductImageModel implements ProductImageFields {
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

  /** Throws a `TypeError` for a missing or mistyped key. */
  static fromJson(json: unknown): ProductImageModel {
    const image = readJson(imageSchema, json, 'product image');
    // A null description becomes undefined, the only unset form the field's type allows; `toJson`
    // then leaves the key out.
    return new ProductImageModel({
      hashid: image.hashid,
      description: image.description ?? undefined,
      src: image.src,
      thumbnail: image.thumbnail,
    });
  }

  static fromEntity(entity: ProductImageEntity): ProductImageModel {
    // The entity already has the shape of `ProductImageFields`, so it serves as constructor input;
    // the constructor picks the fields one by one, and the model is a separate object.
    return new ProductImageModel(entity);
  }

  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['hashid', this.hashid],
      ['description', this.description],
      ['src', this.src],
      ['thumbnail', this.thumbnail],
    ]);
  }

  toEntity(): ProductImageEntity {
    return new ProductImageEntity(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ProductImageModel && valueEquals({ ...this }, { ...other });
  }
}
