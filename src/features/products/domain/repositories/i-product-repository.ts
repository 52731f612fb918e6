import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { ProductEntity } from '../entities/product-entity';
import type { ProductFilterEntity } from '../entities/product-filter-entity';
import type { ProductImageEntity } from '../entities/product-image-entity';
import type { ProductListEntity } from '../entities/product-list-entity';

/**
 * The reseller's catalogue. Server errors come back as failures: a 404 as `ApiNotFoundFailure`, a
 * 500 (or no answer) as `ApiFailure` with the message and status, anything else (other statuses, an
 * answer that cannot be read) as `UnhandledFailure`; the product box's errors as `LocalStorageFailure`.
 */
export interface IProductRepository {
  /** One page of the list; while disconnected every matching product of the box, as one page. */
  getProductList(filter: ProductFilterEntity): Promise<Either<Failure, ProductListEntity>>;
  /**
   * Downloads the products changed since `lastSync` and stores them in the product box beside the
   * others; without it every product, which then replaces what the box held (a product deleted on
   * the server leaves the device). A failed download leaves the box as it was; fails when the box
   * cannot keep them.
   */
  getAllProducts(lastSync?: Date): Promise<Either<Failure, ProductListEntity>>;
  /** Creates the product on the server and answers the server's copy. */
  createProduct(product: ProductEntity): Promise<Either<Failure, ProductEntity>>;
  /** The server's copy; `ApiNotFoundFailure` for an unknown hashid. */
  getProduct(hashid: string): Promise<Either<Failure, ProductEntity>>;
  /** Saves the whole product and answers the server's copy. */
  updateProduct(product: ProductEntity): Promise<Either<Failure, ProductEntity>>;
  /** Deletes the product on the server, then from the product box. */
  deleteProduct(hashid: string): Promise<Either<Failure, boolean>>;
  deleteProductImage(productHashid: string, imageHashid: string): Promise<Either<Failure, boolean>>;
  /** Uploads a picture file and answers the new picture. */
  uploadProductImage(productHashid: string, file: File): Promise<Either<Failure, ProductImageEntity>>;
}
export const IProductRepository = token<IProductRepository>('IProductRepository');
