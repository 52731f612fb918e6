/*
 * Holds the banner values the rest of the feature works with. Entities are frozen on construction
 * and compared by value, so two separately loaded lists with the same content count as equal.
 */
import { valueEquals } from '@/core/clean/equality';

export interface BannerFields {
  readonly hashid: string;
  readonly name: string;
  /** The link a tap opens. */
  readonly url: string;
  /** The picture's address. */
  readonly image: string;
  readonly status: boolean;
  readonly order: number;
}

/** A promotional banner of the dashboard. */
export class BannerEntity implements BannerFields {
  readonly hashid: string;
  readonly name: string;
  readonly url: string;
  readonly image: string;
  readonly status: boolean;
  readonly order: number;

  constructor(fields: BannerFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.url = fields.url;
    this.image = fields.image;
    this.status = fields.status;
    this.order = fields.order;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The spreads turn both sides into plain objects of their own fields before the comparison.
    return other instanceof BannerEntity && valueEquals({ ...this }, { ...other });
  }
}

export class BannerListEntity {
  constructor(
    readonly data: readonly BannerEntity[],
    readonly total: number,
  ) {
    // The freeze is shallow: it fixes the two properties, while the array is protected by its
    // readonly type alone.
    Object.freeze(this);
  }

  /**
   * One shared instance, which also serves as the list of the initial state.
   */
  static readonly empty = new BannerListEntity([], 0);

  equals(other: unknown): boolean {
    return (
      other instanceof BannerListEntity && other.total === this.total && valueEquals(this.data, other.data)
    );
  }
}
