/*
 * Converts client categories and their groups between JSON, models and domain entities. `fromJson`
 * checks the raw value against a schema and then lets the other class read what is nested, so a
 * category may hold a group and that group categories again. `toJson` and `toEntity` walk the same
 * nesting, while a category made by `fromEntity` has no group. The models are frozen and compare
 * by their fields.
 */
import * as z from 'zod/mini';
import { valueEquals } from '@/core/clean/equality';
import { optionalInteger, readJson, withoutUnset } from '@/core/helpers/read-json';
import { ClientCategoryEntity, ClientCategoryGroupEntity } from '../entities/client-category-entity';

// Categories and groups nest in each other, so both models live in this file.

const categorySchema = z.object({
  hashid: z.string(),
  name: z.string(),
  group_hashid: z.string(),
  company_hashid: z.nullish(z.number()),
  group: z.nullish(z.unknown()),
});

/**
 * The nested categories stay unknown here and are checked one by one by
 * `ClientCategoryModel.fromJson`, so the two schemas need not refer to each other.
 */
const groupSchema = z.object({
  hashid: z.string(),
  name: z.string(),
  categories: z.nullish(z.array(z.unknown())),
  company_hashid: z.nullish(z.number()),
});

/**
 * `groupHashid` is required while `group` is optional, so a category still names its group when
 * the group itself is not carried.
 */
export interface ClientCategoryModelFields {
  readonly hashid: string;
  readonly name: string;
  readonly groupHashid: string;
  readonly companyHashid?: number;
  readonly group?: ClientCategoryGroupModel;
}

/** A client category on the wire and in the client box (where it is stored without its group). */
export class ClientCategoryModel implements ClientCategoryModelFields {
  readonly hashid: string;
  readonly name: string;
  readonly groupHashid: string;
  readonly companyHashid?: number;
  readonly group?: ClientCategoryGroupModel;

  constructor(fields: ClientCategoryModelFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.groupHashid = fields.groupHashid;
    this.companyHashid = fields.companyHashid;
    this.group = fields.group;
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing or mistyped key. */
  static fromJson(json: unknown): ClientCategoryModel {
    const category = readJson(categorySchema, json, 'client category');
    // `== null` covers an absent and a null group alike: both become undefined, and `toJson` then
    // writes no "group" key.
    return new ClientCategoryModel({
      hashid: category.hashid,
      name: category.name,
      groupHashid: category.group_hashid,
      companyHashid: optionalInteger(category.company_hashid),
      group: category.group == null ? undefined : ClientCategoryGroupModel.fromJson(category.group),
    });
  }

  /** The category without its group: neither the requests nor the box carry one. */
  static fromEntity(entity: ClientCategoryEntity): ClientCategoryModel {
    // Leaving `group` out also ends the nesting here: the group's own categories are not
    // converted.
    return new ClientCategoryModel({
      hashid: entity.hashid,
      name: entity.name,
      groupHashid: entity.groupHashid,
      companyHashid: entity.companyHashid,
    });
  }

  /**
   * Unset entries are dropped, so a category with neither company nor group is written with three
   * keys.
   */
  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['hashid', this.hashid],
      ['name', this.name],
      ['group_hashid', this.groupHashid],
      ['company_hashid', this.companyHashid],
      ['group', this.group?.toJson()],
    ]);
  }

  /**
   * Takes the group along when there is one. Going back through `fromEntity` loses it, so entity
   * and model are not a full round trip for a category with a group.
   */
  toEntity(): ClientCategoryEntity {
    return new ClientCategoryEntity({
      hashid: this.hashid,
      name: this.name,
      groupHashid: this.groupHashid,
      companyHashid: this.companyHashid,
      group: this.group?.toEntity(),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ClientCategoryModel && valueEquals({ ...this }, { ...other });
  }
}

export interface ClientCategoryGroupModelFields {
  readonly hashid: string;
  readonly name: string;
  readonly categories: readonly ClientCategoryModel[];
  readonly companyHashid?: number;
}

/** A client category group as GET "/client_category_group" answers it and its box keeps it. */
export class ClientCategoryGroupModel implements ClientCategoryGroupModelFields {
  readonly hashid: string;
  readonly name: string;
  readonly categories: readonly ClientCategoryModel[];
  readonly companyHashid?: number;

  constructor(fields: ClientCategoryGroupModelFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    // The copy is what gets frozen: the caller's array stays changeable, and later changes to it
    // don't reach the model.
    this.categories = Object.freeze([...fields.categories]);
    this.companyHashid = fields.companyHashid;
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing or mistyped key; absent or null "categories" is an empty list. */
  static fromJson(json: unknown): ClientCategoryGroupModel {
    const group = readJson(groupSchema, json, 'client category group');
    // A category that can't be read throws out of `map`, so one malformed entry fails the whole
    // group.
    return new ClientCategoryGroupModel({
      hashid: group.hashid,
      name: group.name,
      categories: (group.categories ?? []).map((category) => ClientCategoryModel.fromJson(category)),
      companyHashid: optionalInteger(group.company_hashid),
    });
  }

  /**
   * An empty list is not unset: "categories" is written as [] where a missing company leaves its
   * key out.
   */
  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['hashid', this.hashid],
      ['name', this.name],
      ['categories', this.categories.map((category) => category.toJson())],
      ['company_hashid', this.companyHashid],
    ]);
  }

  toEntity(): ClientCategoryGroupEntity {
    return new ClientCategoryGroupEntity({
      hashid: this.hashid,
      name: this.name,
      companyHashid: this.companyHashid,
      categories: this.categories.map((category) => category.toEntity()),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ClientCategoryGroupModel && valueEquals({ ...this }, { ...other });
  }
}
