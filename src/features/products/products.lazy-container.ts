/*
 * Wires the catalogue's classes into the registry. A request for a product page's cubit runs a
 * chain of factories: use cases, repository, data sources, and at the end shared services such as
 * the HTTP client. Factories look up their parts only when called, so their order among themselves
 * is free. The product list is the exception: it is built while registering, so what it needs has
 * to stand above it.
 */
import { SessionReset } from '@/core/app-wide/session-reset';
import { Boxes } from '@/core/cache/boxes';
import { ICacheService } from '@/core/cache/i-cache-service';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { IProductCacheDatasource } from './data/datasources/i-product-cache-datasource';
import { IProductCategoryDatasource } from './data/datasources/i-product-category-datasource';
import { IProductDatasource } from './data/datasources/i-product-datasource';
import { ProductCacheDatasource } from './data/datasources/product-cache-datasource';
import { ProductCategoryDatasource } from './data/datasources/product-category-datasource';
import { ProductDatasource } from './data/datasources/product-datasource';
import { ProductCategoryRepository } from './data/repositories/product-category-repository';
import { ProductRepository } from './data/repositories/product-repository';
import { IProductListReloader } from './domain/i-product-list-reloader';
import { IProductCategoryRepository } from './domain/repositories/i-product-category-repository';
import { IProductRepository } from './domain/repositories/i-product-repository';
import { CreateProductUseCase } from './domain/usecases/create-product-use-case';
import { DeleteProductImageUseCase } from './domain/usecases/delete-product-image-use-case';
import { DeleteProductUseCase } from './domain/usecases/delete-product-use-case';
import { GetProductUseCase } from './domain/usecases/get-product-use-case';
import { ListAllProductsUseCase } from './domain/usecases/list-all-products-use-case';
import { ListProductCategoriesUseCase } from './domain/usecases/list-product-categories-use-case';
import { ListProductsUseCase } from './domain/usecases/list-products-use-case';
import { UpdateProductUseCase } from './domain/usecases/update-product-use-case';
import { UploadProductImageUseCase } from './domain/usecases/upload-product-image-use-case';
import { CreateProductCubit } from './presenter/cubit/create-product-cubit';
import { ListProductCubit } from './presenter/cubit/list-product-cubit';
import { ShowProductCubit } from './presenter/cubit/show-product-cubit';
import { UpdateProductCubit } from './presenter/cubit/update-product-cubit';

/**
 * The catalogue: its data sources, repositories and use cases (new objects on every request), the
 * app-wide product list (made here, so the connectivity status must be registered before), and the
 * state holders of the product pages.
 */
export class ProductLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(IProductDatasource, () => new ProductDatasource(registry.get(IHttpClient)));
    registry.registerFactory(
      IProductCacheDatasource,
      () => new ProductCacheDatasource(registry.get(ICacheService), Boxes.product),
    );
    // Joins the remote source, the cache source and the network status, passed by position.
    registry.registerFactory(
      IProductRepository,
      () =>
        new ProductRepository(
          registry.get(IProductDatasource),
          registry.get(IProductCacheDatasource),
          registry.get(NetworkStatusCubit),
        ),
    );
    // Looks the repository up on each call instead of holding one, so a use case built through it
    // gets a repository object of its own.
    const repository = () => registry.get(IProductRepository);
    registry.registerFactory(ListProductsUseCase, () => new ListProductsUseCase(repository()));
    registry.registerFactory(ListAllProductsUseCase, () => new ListAllProductsUseCase(repository()));
    registry.registerFactory(CreateProductUseCase, () => new CreateProductUseCase(repository()));
    registry.registerFactory(GetProductUseCase, () => new GetProductUseCase(repository()));
    registry.registerFactory(UpdateProductUseCase, () => new UpdateProductUseCase(repository()));
    registry.registerFactory(UploadProductImageUseCase, () => new UploadProductImageUseCase(repository()));
    registry.registerFactory(DeleteProductImageUseCase, () => new DeleteProductImageUseCase(repository()));
    registry.registerFactory(DeleteProductUseCase, () => new DeleteProductUseCase(repository()));
    // Resolved at once, unlike the factories: this call runs through the use case and the
    // repository down to both product data sources. `IHttpClient`, `ICacheService` and
    // `NetworkStatusCubit` must therefore be registered already, and the factories for those
    // sources, the repository and `ListProductsUseCase` must stay above this line.
    const productList = new ListProductCubit(registry.get(ListProductsUseCase));
    // One object for the whole app, so whoever asks for the cubit works on the same list state.
    registry.registerSingleton(ListProductCubit, productList);
    // The same object under a second token: code that only has to trigger a reload can ask for
    // `IProductListReloader` and still reach the list the pages show. A separate instance would
    // reload a list of its own and leave the shown one as it was.
    registry.registerSingleton(IProductListReloader, productList);
    // The list outlives the pages that show it, so its state has to be cleared from outside. The
    // callback holds this very instance, the one behind both tokens.
    registry.get(SessionReset).add('productList', () => productList.reset());
    // A factory, in contrast to the list: each request gives a new cubit, so one product's state
    // does not carry over to the next page.
    registry.registerFactory(
      ShowProductCubit,
      () =>
        new ShowProductCubit(
          registry.get(GetProductUseCase),
          registry.get(DeleteProductUseCase),
          registry.get(UploadProductImageUseCase),
          registry.get(DeleteProductImageUseCase),
        ),
    );
    // Categories have a chain of their own with only the HTTP client at its end; neither the
    // product cache nor the network status takes part.
    registry.registerFactory(
      IProductCategoryDatasource,
      () => new ProductCategoryDatasource(registry.get(IHttpClient)),
    );
    registry.registerFactory(
      IProductCategoryRepository,
      () => new ProductCategoryRepository(registry.get(IProductCategoryDatasource)),
    );
    registry.registerFactory(
      ListProductCategoriesUseCase,
      () => new ListProductCategoriesUseCase(registry.get(IProductCategoryRepository)),
    );
    registry.registerFactory(
      CreateProductCubit,
      () =>
        new CreateProductCubit(
          registry.get(CreateProductUseCase),
          registry.get(ListProductCategoriesUseCase),
        ),
    );
    // Unlike the create cubit it also gets `GetProductUseCase`, third in the argument order.
    registry.registerFactory(
      UpdateProductCubit,
      () =>
        new UpdateProductCubit(
          registry.get(UpdateProductUseCase),
          registry.get(ListProductCategoriesUseCase),
          registry.get(GetProductUseCase),
        ),
    );
  }
}
