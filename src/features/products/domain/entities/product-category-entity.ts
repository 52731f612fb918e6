import { valueEquals } from '@/core/clean/equality';

// A category may carry its group and a group lists its categories, so both live in this file.

export interface ProductCategoryFields {
  readonly hashid: string;
  readonly name: string;
  /** The hashid of the category's group. */
  readonly groupHashid: string;
  readonly companyId?: number;
  readonly group?: ProductGroupEntity;
}

/** A category of the catalogue; a product has at most one category of each group. */
export class ProductCategoryEntity implements ProductCategoryFields {
  readonly hashid: string;
  readonly name: string;
  readonly groupHashid: string;
  readonly companyId?: number;
  readonly group?: ProductGroupEntity;

  constructor(fields: ProductCategoryFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.groupHashid = fields.groupHashid;
    this.companyId = fields.companyId;
    this.group = fields.group;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ProductCategoryEntity && valueEquals({ ...this }, { ...other });
  }
}

export interface ProductGroupFields {
  readonly hashid: string;
  readonly name: string;
  readonly companyId?: number;
  readonly categories: readonly ProductCategoryEntity[];
}

/** A group of categories ("Linha", "Tipo"); the forms offer one choice per group. */
export class ProductGroupEntity implements ProductGroupFields {
  readonly hashid: string;
  readonly name: string;
  readonly companyId?: number;
  readonly categories: readonly ProductCategoryEntity[];

  constructor(fields: ProductGroupFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.companyId = fields.companyId;
    this.categories = Object.freeze([...fields.categories]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ProductGroupEntity && valueEquals({ ...this }, { ...other });
  }
}
