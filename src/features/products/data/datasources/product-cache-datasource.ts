/*
 * Keeps the product catalogue in one named box of the cache service, keyed by hashid. Reading
 * loads the whole box and then filters and sorts in memory; writing either adds to the stored
 * products or replaces them all. Store errors pass through to the caller.
 */
import type { ICacheService } from '@/core/cache/i-cache-service';
import { replaceBox } from '@/core/cache/replace-box';
import type { ProductModel } from '../../domain/models/product-model';
import type { ProductFilterModel } from '../models/product-filter-model';
import { ProductListModel } from '../models/product-list-model';
import type { IProductCacheDatasource } from './i-product-cache-datasource';

/** Names compared as they are, code unit by code unit ("Zebra" before "abacate"). */
function byName(a: ProductModel, b: ProductModel): number {
  // Plain string comparison does not depend on the device's language. Equal names give 0, and the
  // stable sort then keeps them in the order the store listed them.
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

export class ProductCacheDatasource implements IProductCacheDatasource {
  constructor(
    private readonly cache: ICacheService,
    private readonly box: string,
  ) {}

  async getProducts(filter: ProductFilterModel): Promise<ProductListModel> {
    let products = await this.cache.list<ProductModel>(this.box);
    if (filter.search !== undefined) {
      // Both sides are lowercased, so "BAT" finds "Batom". An empty text matches every product,
      // because every string includes it.
      const search = filter.search.toLowerCase();
      products = products.filter(
        (product) =>
          product.name.toLowerCase().includes(search) || product.reference.toLowerCase().includes(search),
      );
    }
    products.sort(byName);
    return new ProductListModel(products, products.length);
  }

  async saveProductList(page: ProductListModel): Promise<void> {
    // Started in one turn, the writes share one transaction of the box store.
    await Promise.all(page.data.map((product) => this.cache.save(this.box, product.hashid, product)));
  }

  replaceProductList(page: ProductListModel): Promise<void> {
    return replaceBox(this.cache, this.box, page.data, (product) => product.hashid);
  }

  deleteProduct(hashid: string): Promise<void> {
    return this.cache.delete(this.box, hashid);
  }

  clear(): Promise<void> {
    return this.cache.clear(this.box);
  }
}
