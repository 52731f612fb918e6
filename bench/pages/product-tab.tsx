// The products tab in a real browser: 10,000 products in the app-wide list, scrolled from the
// first row to the last while long tasks are recorded.
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { Boxes } from '@/core/cache/boxes';
import { Cache } from '@/core/cache/cache';
import { right } from '@/core/clean/either';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { productBoxAdapters } from '@/features/products/data/adapters/product-box-adapters';
import type { IProductDatasource } from '@/features/products/data/datasources/i-product-datasource';
import { ProductCacheDatasource } from '@/features/products/data/datasources/product-cache-datasource';
import { ProductListModel } from '@/features/products/data/models/product-list-model';
import { ProductRepository } from '@/features/products/data/repositories/product-repository';
import { ProductEntity } from '@/features/products/domain/entities/product-entity';
import { ProductImageEntity } from '@/features/products/domain/entities/product-image-entity';
import { ProductListEntity } from '@/features/products/domain/entities/product-list-entity';
import { ProductModel } from '@/features/products/domain/models/product-model';
import { ListProductsUseCase } from '@/features/products/domain/usecases/list-products-use-case';
import { ListProductCubit } from '@/features/products/presenter/cubit/list-product-cubit';
import { ListProductPage } from '@/features/products/presenter/pages/list-product-page';
import { renderTab, scrollTabToEnd, type TabScrollRun } from './tab-scroll';

export type { TabScrollRun };

export interface ProductTabPage {
  /**
   * Loads `count` made-up products in one answer and scrolls `step` pixels a frame; resolves with
   * the figures once the end is reached.
   */
  run(count: number, step: number): Promise<TabScrollRun>;
  /**
   * The tab as the app has it while disconnected: the products (name and reference) stored in the
   * product box through the app's own data source, the list answered by the repository from there.
   */
  openOffline(products: ReadonlyArray<{ name: string; reference: string }>): Promise<void>;
}

declare global {
  interface Window {
    productTabPage: ProductTabPage;
  }
}

// A tiny picture for every tenth product, as a data address so that the run needs no server.
const picture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50"><rect width="50" height="50" fill="#7C3AED"/></svg>',
  );

/**
 * Builds products from the index alone, so two runs with the same count draw the same rows. Index
 * 95 gives `p95`, "Produto 00095 hidratante corporal", REF-100095, a purchasing value of 10 + 5 =
 * 15, a sale value of 20 + 5 + 0.9 = 25.9 and a stock of 45. The five-digit padding keeps the text
 * order of the names equal to the index order up to 100,000 products, and makes the last name a
 * distinct mark for the end of the scroll.
 */
function products(count: number): ProductEntity[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new ProductEntity({
        hashid: `p${i}`,
        name: `Produto ${String(i).padStart(5, '0')} hidratante corporal`,
        reference: `REF-${100000 + i}`,
        purchasingValue: 10 + (i % 90),
        saleValue: 20 + (i % 90) + 0.9,
        categories: [],
        realStock: i % 50,
        images:
          i % 10 === 0 ? [new ProductImageEntity({ hashid: `i${i}`, src: picture, thumbnail: picture })] : [],
      }),
  );
}

// Both methods empty the service registry, register one `ListProductCubit` and draw into the same
// `#root`. The registration comes before the draw, so the cubit is already there when the page
// first renders.
window.productTabPage = {
  async run(count, step) {
    const all = products(count);
    const useCase = {
      // Answers the full list whatever the parameters, so a single `getProducts` brings in all the
      // rows and no paging happens during the scroll. Only `call` is supplied, which is why the
      // cast goes through unknown.
      call: async () => right(new ProductListEntity(all, all.length)),
    } as unknown as ListProductsUseCase;
    sl.registry.reset();
    // This same instance is registered for the page and loaded by the scroll below. Were they two,
    // the load would fill a list that is not the one on screen, and the wait for the first row
    // would not end.
    const cubit = new ListProductCubit(useCase);
    sl.registry.registerSingleton(ListProductCubit, cubit);
    const container = document.getElementById('root') as HTMLElement;
    renderTab(container, ListProductPage);
    // The load is handed over as a callback because the clock must start after the search field is
    // drawn; `renderTab` returns before React has put it on screen. The last product's name is the
    // text looked for to decide `reachedEnd`.
    return scrollTabToEnd(container, () => cubit.getProducts(), all[all.length - 1]?.name ?? '', step);
  },

  async openOffline(stored) {
    await Cache.init(productBoxAdapters());
    const cache = new BoxCacheService();
    // This is the app's own box name, without a benchmark suffix, so the clear below empties
    // whatever products this origin had stored.
    const local = new ProductCacheDatasource(cache, Boxes.product);
    await local.clear();
    // Name and reference come from the caller and the rest from the position: the third product
    // becomes `b2` with a sale value of 12 and a stock of 2. The first one has a stock of 0.
    await local.saveProductList(
      new ProductListModel(
        stored.map(
          ({ name, reference }, i) =>
            new ProductModel({
              hashid: `b${i}`,
              name,
              reference,
              categories: [],
              purchasingValue: 1,
              saleValue: 10 + i,
              images: [],
              realStock: i,
            }),
        ),
        stored.length,
      ),
    );
    const network = new NetworkStatusCubit({
      hasInternetAccess: async () => false,
      watch: () => () => undefined,
    });
    network.setConnectivityStatus(false);
    // No server: anything that reached for it while disconnected would fail the list.
    const noServer = new Proxy({} as IProductDatasource, {
      get: () => () => Promise.reject(new Error('no server while disconnected')),
    });
    sl.registry.reset();
    const useCase = new ListProductsUseCase(new ProductRepository(noServer, local, network));
    sl.registry.registerSingleton(ListProductCubit, new ListProductCubit(useCase));
    // Resolves once the draw has been requested, not when the rows are visible, so a caller that
    // reads the list has to wait for them itself.
    renderTab(document.getElementById('root') as HTMLElement, ListProductPage);
  },
};
