import { token } from '@/core/dependency-injection/registry';
import type { ProductImageModel } from '../../domain/models/product-image-model';
import type { ProductModel } from '../../domain/models/product-model';
import type { ProductFilterModel } from '../models/product-filter-model';
import type { ProductListModel } from '../models/product-list-model';

/**
 * The products on the server. Every method throws the HTTP client's `ApiException` kinds (a 404
 * for an unknown hashid is `ApiNotFoundException`) and a `TypeError` for an answer it cannot read.
 */
export interface IProductDatasource {
  /** GET "/product" with "page" and, when a search text is set, "q". */
  getProducts(filter: ProductFilterModel): Promise<ProductListModel>;
  /** GET "/product/all": every product, or only those changed since `lastSync`; total is their number. */
  getAllProducts(lastSync?: Date): Promise<ProductListModel>;
  createProduct(model: ProductModel): Promise<ProductModel>;
  getProduct(hashid: string): Promise<ProductModel>;
  updateProduct(model: ProductModel): Promise<ProductModel>;
  /** True when the server answered 2xx. */
  deleteProduct(hashid: string): Promise<boolean>;
  /** True when the server answered 2xx. */
  deleteImage(productHashid: string, imageHashid: string): Promise<boolean>;
  /** Sends the file as the multipart part "image", named after the last segment of its path. */
  uploadImage(productHashid: string, file: File): Promise<ProductImageModel>;
}
export const IProductDatasource = token<IProductDatasource>('IProductDatasource');
