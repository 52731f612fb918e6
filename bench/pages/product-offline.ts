// The offline product list in a real browser: the products tab's repository path over the box
// store, against a plain IndexedDB read and filter of the same records (offline-list-page.ts).
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { Boxes } from '@/core/cache/boxes';
import { Cache } from '@/core/cache/cache';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { IInternetChecker } from '@/core/platform/platform-services';
import { productBoxAdapters } from '@/features/products/data/adapters/product-box-adapters';
import type { IProductDatasource } from '@/features/products/data/datasources/i-product-datasource';
import { ProductCacheDatasource } from '@/features/products/data/datasources/product-cache-datasource';
import { ProductListModel } from '@/features/products/data/models/product-list-model';
import { ProductRepository } from '@/features/products/data/repositories/product-repository';
import { ProductFilterEntity } from '@/features/products/domain/entities/product-filter-entity';
import type { ProductModel } from '@/features/products/domain/models/product-model';
import { benchProduct } from './bench-records';
import { installOfflineListPage } from './offline-list-page';

/**
 * The suffix gives the benchmark a box of its own, so clearing and refilling it leaves the records
 * under plain `Boxes.product` alone.
 */
const box = `${Boxes.product}.bench-offline`;
const plainDatabase = 'bench.plain-products';

type PlainProduct = ReturnType<ProductModel['toJson']> & { hashid: string; name: string; reference: string };
const offline: IInternetChecker = { hasInternetAccess: async () => false, watch: () => () => undefined };
/**
 * Whatever property is read, the proxy answers with a function whose promise rejects. A repository
 * path that turned to the server would therefore meet an error instead of adding network time to
 * the figures.
 */
const noServer = new Proxy({} as IProductDatasource, {
  get: () => () => Promise.reject(new Error('offline: no server call expected')),
});
const network = new NetworkStatusCubit(offline);
network.setConnectivityStatus(false);
const cache = new BoxCacheService();
const local = new ProductCacheDatasource(cache, box);
const repository = new ProductRepository(noServer, local, network);

installOfflineListPage<PlainProduct>({
  plainDatabase,
  search: 'ab',
  // The adapters are registered before the box is first touched. Clearing before the save keeps a
  // smaller fill from being measured with records left by a larger one. The plain side gets its
  // objects from the same models, keyed by `hashid`, so both sides hold the same products.
  async fillBox(count) {
    await Cache.init(productBoxAdapters());
    const models = Array.from({ length: count }, (_, i) => benchProduct(i));
    await cache.clear(box);
    await local.saveProductList(new ProductListModel(models, models.length));
    return models.map((model) => [model.hashid, model.toJson() as PlainProduct] as const);
  },
  async listFromBox(search) {
    // Without `search` the filter carries undefined and the whole list is asked for. The count
    // returned is the list's own `total`, not the length of its data.
    const result = await repository.getProductList(new ProductFilterEntity(1, search));
    if (!result.isRight()) throw new Error('the offline list failed');
    return result.value.total;
  },
  // `text` arrives in lower case, so the record's two fields are lowered to match: a name "Creme
  // ABC" is found by "ab". One matching field is enough.
  plainMatches: (p, text) => p.name.toLowerCase().includes(text) || p.reference.toLowerCase().includes(text),
});
