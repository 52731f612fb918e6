/*
 * Translates categories and their groups between server JSON, frozen models and domain entities.
 * Each `fromJson` checks its own record against a schema and hands nested records to the other
 * model's `fromJson`, so reading descends until a level carries no group or no categories.
 * `toJson` and `toEntity` walk the same tree to write it out or pass it to the domain. Coming from
 * an entity the path is flat, because `fromEntity` drops the group.
 */
import * as z from 'zod/mini';
import { valueEquals } from '@/core/clean/equality';
import { optionalInteger, readJson, withoutUnset } from '@/core/helpers/read-json';
import { ProductCategoryEntity, ProductGroupEntity } from '../entities/product-category-entity';

// Categories and groups nest in each other, so both models live in this file.

const categorySchema = z.object({
  hashid: z.string(),
  name: z.string(),
  group_hashid: z.string(),
  company_id: z.nullish(z.number()),
  group: z.nullish(z.unknown()),
});

/**
 * The entries of `categories` stay unknown here because `ProductCategoryModel.fromJson` checks
 * each one; a single bad entry makes the whole group throw.
 */
const groupSchema = z.object({
  hashid: z.string(),
  name: z.string(),
  company_id: z.nullish(z.number()),
  categories: z.nullish(z.array(z.unknown())),
});

export interface ProductCategoryModelFields {
  readonly hashid: string;
  readonly name: string;
  readonly groupHashid: string;
  readonly group?: ProductGroupModel;
  readonly companyId?: number;
}

/** A product category on the wire and in the product box (where it is stored without its group). */
export class ProductCategoryModel implements ProductCategoryModelFields {
  readonly hashid: string;
  readonly name: string;
  readonly groupHashid: string;
  readonly group?: ProductGroupModel;
  readonly companyId?: number;

  constructor(fields: ProductCategoryModelFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.groupHashid = fields.groupHashid;
    this.group = fields.group;
    this.companyId = fields.companyId;
    // The freeze is shallow, which is enough here: a group held by this model froze itself in its
    // own constructor.
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing or mistyped key. */
  static fromJson(json: unknown): ProductCategoryModel {
    const category = readJson(categorySchema, json, 'product category');
    // A null group and an absent one both end as undefined, so `group: null` never reaches
    // `ProductGroupModel.fromJson`, whose schema needs an object.
    return new ProductCategoryModel({
      hashid: category.hashid,
      name: category.name,
      groupHashid: category.group_hashid,
      group:
        category.group === null || category.group === undefined
          ? undefined
          : ProductGroupModel.fromJson(category.group),
      companyId: optionalInteger(category.company_id),
    });
  }

  /** The category without its group: neither the requests nor the box carry one. */
  static fromEntity(entity: ProductCategoryEntity): ProductCategoryModel {
    // `groupHashid` is kept, so the category still tells which group it belongs to once the group
    // object is gone.
    return new ProductCategoryModel({
      hashid: entity.hashid,
      name: entity.name,
      groupHashid: entity.groupHashid,
      companyId: entity.companyId,
    });
  }

  /**
   * Writes the same key names that `fromJson` reads, so both must change together. Without a group
   * the optional call yields undefined and `withoutUnset` leaves the key out.
   */
  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['hashid', this.hashid],
      ['name', this.name],
      ['group_hashid', this.groupHashid],
      ['group', this.group?.toJson()],
      ['company_id', this.companyId],
    ]);
  }

  /**
   * Converts the group as well when there is one, and that group converts its own categories, so
   * the depth follows the data.
   */
  toEntity(): ProductCategoryEntity {
    return new ProductCategoryEntity({
      hashid: this.hashid,
      name: this.name,
      groupHashid: this.groupHashid,
      companyId: this.companyId,
      group: this.group?.toEntity(),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ProductCategoryModel && valueEquals({ ...this }, { ...other });
  }
}

export interface ProductGroupModelFields {
  readonly hashid: string;
  readonly name: string;
  readonly categories: readonly ProductCategoryModel[];
  readonly companyId?: number;
}

/** A category group as GET "/product_category_group" answers it. */
export class ProductGroupModel implements ProductGroupModelFields {
  readonly hashid: string;
  readonly name: string;
  readonly categories: readonly ProductCategoryModel[];
  readonly companyId?: number;

  constructor(fields: ProductGroupModelFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    // Copied before freezing: the caller's array stays writable, and a later push to it does not
    // change this model.
    this.categories = Object.freeze([...fields.categories]);
    this.companyId = fields.companyId;
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing or mistyped key; absent "categories" is an empty list. */
  static fromJson(json: unknown): ProductGroupModel {
    const group = readJson(groupSchema, json, 'product category group');
    // A null `categories` counts as absent too and gives an empty list; otherwise the order of the
    // input is kept.
    return new ProductGroupModel({
      hashid: group.hashid,
      name: group.name,
      categories: (group.categories ?? []).map((category) => ProductCategoryModel.fromJson(category)),
      companyId: optionalInteger(group.company_id),
    });
  }

  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['hashid', this.hashid],
      ['name', this.name],
      ['categories', this.categories.map((category) => category.toJson())],
      ['company_id', this.companyId],
    ]);
  }

  toEntity(): ProductGroupEntity {
    return new ProductGroupEntity({
      hashid: this.hashid,
      name: this.name,
      companyId: this.companyId,
      categories: this.categories.map((category) => category.toEntity()),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ProductGroupModel && valueEquals({ ...this }, { ...other });
  }
}
