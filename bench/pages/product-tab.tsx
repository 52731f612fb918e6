// The products tab in a real browser: 10,000 products in the app-wide list, scrolled from the
// first row to the last while long tasks are recorded.
import { createRoot } from 'react-dom/client';
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { Boxes } from '@/core/cache/boxes';
import { Cache } from '@/core/cache/cache';
import { right } from '@/core/clean/either';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { StandardPageTransition } from '@/core/router/page-transitions';
import type { RouteTable } from '@/core/router/route-definition';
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
import { loadSignedInTexts } from '@/l10n/app-localizations';
import { LocalizationProvider } from '@/l10n/localization-provider';
import { TesselaThemeProvider } from '@/tessela/tessela-theme-provider';
import { AppRouterView } from '@/ui/router/app-router-view';

export interface TabScrollRun {
  /** From the load to the first rows on screen. */
  readonly firstRowsMs: number;
  /** Every long task (over 50 ms) seen while scrolling, in ms. */
  readonly longTasksMs: readonly number[];
  readonly frames: number;
  readonly rowsInPage: number;
  /** The last row's name is on screen at the end. */
  readonly reachedEnd: boolean;
}

export interface ProductTabPage {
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

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const table: RouteTable = {
  root: [],
  shell: {
    pageName: 'shell',
    page: ({ children }) => <>{children}</>,
    transition: StandardPageTransition,
    routes: [{ name: 'Home', path: '/home', page: ListProductPage, transition: StandardPageTransition }],
  },
  notFound: () => null,
  initialLocation: '/home',
};

function renderTab(container: HTMLElement): void {
  createRoot(container).render(
    <LocalizationProvider language="pt">
      <TesselaThemeProvider>
        <AppRouterView router={new AppRouter(table, { history: new MemoryNavigationHistory('/home') })} />
      </TesselaThemeProvider>
    </LocalizationProvider>,
  );
}

window.productTabPage = {
  async run(count, step) {
    const all = products(count);
    const useCase = {
      call: async () => right(new ProductListEntity(all, all.length)),
    } as unknown as ListProductsUseCase;
    sl.registry.reset();
    await loadSignedInTexts();
    const cubit = new ListProductCubit(useCase);
    sl.registry.registerSingleton(ListProductCubit, cubit);
    const container = document.getElementById('root') as HTMLElement;
    renderTab(container);
    while (!container.querySelector('#search_filter')) await frame();

    const started = performance.now();
    await cubit.getProducts();
    while (!container.querySelector('[role="listitem"]')) await frame();
    const firstRowsMs = performance.now() - started;

    const longTasksMs: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasksMs.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const view = container.querySelector('[role="list"]') as HTMLElement;
    let frames = 0;
    while (view.scrollTop + view.clientHeight < view.scrollHeight - 1) {
      view.scrollTop += step;
      await frame();
      frames++;
    }
    await frame();
    await frame();
    observer.disconnect();
    const last = all[all.length - 1]?.name ?? '';
    return {
      firstRowsMs,
      longTasksMs,
      frames,
      rowsInPage: container.querySelectorAll('[role="listitem"]').length,
      reachedEnd: container.textContent?.includes(last) ?? false,
    };
  },

  async openOffline(stored) {
    await Cache.init(productBoxAdapters());
    const cache = new BoxCacheService();
    const local = new ProductCacheDatasource(cache, Boxes.product);
    await local.clear();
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
    renderTab(document.getElementById('root') as HTMLElement);
  },
};
