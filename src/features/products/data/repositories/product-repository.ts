import { type Either, left, right } from '@/core/clean/either';
import { type Failure, LocalStorageFailure } from '@/core/clean/failure';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { ProductEntity } from '../../domain/entities/product-entity';
import type { ProductFilterEntity } from '../../domain/entities/product-filter-entity';
import type { ProductImageEntity } from '../../domain/entities/product-image-entity';
import type { ProductListEntity } from '../../domain/entities/product-list-entity';
import { ProductModel } from '../../domain/models/product-model';
import type { IProductRepository } from '../../domain/repositories/i-product-repository';
import type { IProductCacheDatasource } from '../datasources/i-product-cache-datasource';
import type { IProductDatasource } from '../datasources/i-product-datasource';
import { ProductFilterModel } from '../models/product-filter-model';
import { productFailure } from './product-failure';

const boxFailure = (error: unknown) =>
  new LocalStorageFailure(error instanceof Error ? error.message : String(error));

/** Runs a server call and maps what it throws. */
async function fromServer<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(productFailure(error));
  }
}

export class ProductRepository implements IProductRepository {
  constructor(
    private readonly remote: IProductDatasource,
    private readonly local: IProductCacheDatasource,
    private readonly networkStatus: NetworkStatusCubit,
  ) {}

  async getProductList(filter: ProductFilterEntity): Promise<Either<Failure, ProductListEntity>> {
    const model = ProductFilterModel.fromEntity(filter);
    // Only a known loss of connection reads the box: `unknown` (before the first check) goes online.
    if (this.networkStatus.state.status === NetworkConnectivityStatus.disconnected) {
      try {
        return right((await this.local.getProducts(model)).toEntity());
      } catch (error) {
        return left(boxFailure(error));
      }
    }
    return fromServer(async () => (await this.remote.getProducts(model)).toEntity());
  }

  async getAllProducts(lastSync?: Date): Promise<Either<Failure, ProductListEntity>> {
    const downloaded = await fromServer(() => this.remote.getAllProducts(lastSync));
    if (downloaded.isLeft()) return downloaded;
    const page = downloaded.value;
    // A download the box could not keep is reported: the offline list would otherwise be stale
    // without anyone knowing. A full download is the whole catalogue: a product deleted on the
    // server leaves the device with it.
    try {
      if (lastSync === undefined) await this.local.replaceProductList(page);
      else await this.local.saveProductList(page);
    } catch (error) {
      return left(boxFailure(error));
    }
    return right(page.toEntity());
  }

  createProduct(product: ProductEntity): Promise<Either<Failure, ProductEntity>> {
    return fromServer(async () =>
      (await this.remote.createProduct(ProductModel.fromEntity(product))).toEntity(),
    );
  }

  getProduct(hashid: string): Promise<Either<Failure, ProductEntity>> {
    return fromServer(async () => (await this.remote.getProduct(hashid)).toEntity());
  }

  updateProduct(product: ProductEntity): Promise<Either<Failure, ProductEntity>> {
    return fromServer(async () =>
      (await this.remote.updateProduct(ProductModel.fromEntity(product))).toEntity(),
    );
  }

  async deleteProduct(hashid: string): Promise<Either<Failure, boolean>> {
    const deleted = await fromServer(() => this.remote.deleteProduct(hashid));
    if (deleted.isLeft()) return deleted;
    // The download never removes products, so one deleted here must leave the box here, or the
    // offline list would keep offering it for sale.
    try {
      await this.local.deleteProduct(hashid);
    } catch (error) {
      return left(boxFailure(error));
    }
    return deleted;
  }

  deleteProductImage(productHashid: string, imageHashid: string): Promise<Either<Failure, boolean>> {
    return fromServer(() => this.remote.deleteImage(productHashid, imageHashid));
  }

  uploadProductImage(productHashid: string, file: File): Promise<Either<Failure, ProductImageEntity>> {
    return fromServer(async () => (await this.remote.uploadImage(productHashid, file)).toEntity());
  }
}
