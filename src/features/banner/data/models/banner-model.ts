/*
 * Turns banner JSON into typed models, and those into the domain's entities. For a list, the
 * envelope with its rows and total is read first, then each row is read on its own against the
 * banner schema. Both models can also write themselves back as plain JSON.
 */
import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { BannerEntity, type BannerFields, BannerListEntity } from '../../domain/entities/banner-entity';

const bannerSchema = z.object({
  hashid: z.string(),
  name: z.string(),
  url: z.string(),
  image: z.string(),
  status: z.boolean(),
  order: z.number(),
});
const listSchema = z.object({ data: z.array(z.unknown()), total: z.number() });

/** A banner on the wire; every key is required, "order" read as an integer. */
export class BannerModel {
  constructor(readonly fields: BannerFields) {}

  static fromJson(json: unknown): BannerModel {
    const banner = readJson(bannerSchema, json, 'banner');
    // The fraction is cut towards zero, so an order of 2.9 becomes 2 and -2.9 becomes -2.
    return new BannerModel({ ...banner, order: Math.trunc(banner.order) });
  }

  toJson(): Record<string, unknown> {
    const { hashid, name, url, image, status, order } = this.fields;
    return { hashid, name, url, image, status, order };
  }

  toEntity(): BannerEntity {
    return new BannerEntity(this.fields);
  }
}

export class BannerListModel {
  constructor(
    readonly data: readonly BannerModel[],
    readonly total: number,
  ) {}

  static fromJson(json: unknown): BannerListModel {
    const list = readJson(listSchema, json, 'banner list');
    // fromJson names its class instead of using "this", so map can take it unbound; the index that
    // map also passes is ignored.
    return new BannerListModel(list.data.map(BannerModel.fromJson), Math.trunc(list.total));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((banner) => banner.toJson()), total: this.total };
  }

  toEntity(): BannerListEntity {
    return new BannerListEntity(
      this.data.map((banner) => banner.toEntity()),
      this.total,
    );
  }
}
