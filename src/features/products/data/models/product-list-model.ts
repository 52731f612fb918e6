import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { ProductListEntity } from '../../domain/entities/product-list-entity';
import { ProductModel } from '../../domain/models/product-model';

const pageSchema = z.object({ data: z.array(z.unknown()), total: z.number() });

/** A page of products: {"data": [...], "total": n}. */
export class ProductListModel {
  readonly data: readonly ProductModel[];

  constructor(
    data: readonly ProductModel[],
    readonly total: number,
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /** Throws a `TypeError` when the page or any of its products is malformed. */
  static fromJson(json: unknown): ProductListModel {
    const page = readJson(pageSchema, json, 'product page');
    return new ProductListModel(
      page.data.map((product) => ProductModel.fromJson(product)),
      Math.trunc(page.total),
    );
  }

  toEntity(): ProductListEntity {
    return new ProductListEntity(
      this.data.map((product) => product.toEntity()),
      this.total,
    );
  }
}
