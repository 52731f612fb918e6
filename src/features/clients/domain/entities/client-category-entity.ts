import { valueEquals } from '@/core/clean/equality';

// A category may carry its group and a group lists its categories, so both live in this file.

export interface ClientCategoryFields {
  readonly hashid: string;
  readonly name: string;
  /** The hashid of the category's group. */
  readonly groupHashid: string;
  /** The owning company's numeric id (the server's key says hashid). */
  readonly companyHashid?: number;
  readonly group?: ClientCategoryGroupEntity;
}

/** A category of clients ("VIP", "Atacado"); a client has at most one category of each group. */
export class ClientCategoryEntity implements ClientCategoryFields {
  readonly hashid: string;
  readonly name: string;
  readonly groupHashid: string;
  readonly companyHashid?: number;
  readonly group?: ClientCategoryGroupEntity;

  constructor(fields: ClientCategoryFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.groupHashid = fields.groupHashid;
    this.companyHashid = fields.companyHashid;
    this.group = fields.group;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ClientCategoryEntity && valueEquals({ ...this }, { ...other });
  }
}

export interface ClientCategoryGroupFields {
  readonly hashid: string;
  readonly name: string;
  readonly companyHashid?: number;
  readonly categories: readonly ClientCategoryEntity[];
}

/** A group of client categories; the client forms offer one choice per group. */
export class ClientCategoryGroupEntity implements ClientCategoryGroupFields {
  readonly hashid: string;
  readonly name: string;
  readonly companyHashid?: number;
  readonly categories: readonly ClientCategoryEntity[];

  constructor(fields: ClientCategoryGroupFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.companyHashid = fields.companyHashid;
    this.categories = Object.freeze([...fields.categories]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ClientCategoryGroupEntity && valueEquals({ ...this }, { ...other });
  }
}
