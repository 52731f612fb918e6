import { token } from '@/core/dependency-injection/registry';
import type { ProductFilterModel } from '../models/product-filter-model';
import type { ProductListModel } from '../models/product-list-model';

/**
 * The product box, the catalogue kept on the device for offline work. Errors of the box store
 * (`LocalStorageException` and its format kind, or the store's own) reach the caller.
 */
export interface IProductCacheDatasource {
  /**
   * Every stored product whose name or reference contains the search text (any case), sorted by
   * name code unit by code unit, as one page whose total is their number; the page is ignored.
   */
  getProducts(filter: ProductFilterModel): Promise<ProductListModel>;
  /** Stores every product of the page under its hashid; resolves once all are written. */
  saveProductList(page: ProductListModel): Promise<void>;
  /**
   * Makes the box hold exactly the products of the page: the others leave in the same write, so
   * a write that fails leaves the box as it was.
   */
  replaceProductList(page: ProductListModel): Promise<void>;
  /** Removes one product; nothing happens for a hashid not stored. */
  deleteProduct(hashid: string): Promise<void>;
  /** Empties the box and closes it. */
  clear(): Promise<void>;
}
export const IProductCacheDatasource = token<IProductCacheDatasource>('IProductCacheDatasource');
