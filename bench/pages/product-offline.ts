// The offline product list in a real browser: the products tab's repository path over the box
// store, against a plain IndexedDB read and filter of the same records.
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
import { ProductCategoryModel } from '@/features/products/domain/models/product-category-model';
import { ProductModel } from '@/features/products/domain/models/product-model';

export interface OfflineTimes {
  /** The whole list, then the search "ab", through the repository. */
  readonly store: { readonly list: number; readonly search: number; readonly found: number };
  /** The same two answers from plain objects read straight from IndexedDB. */
  readonly plain: { readonly list: number; readonly search: number; readonly found: number };
}

export interface ProductOfflinePage {
  /** Fills the product box and the plain store with `count` products. */
  fill(count: number): Promise<void>;
  round(storeFirst: boolean): Promise<OfflineTimes>;
}

declare global {
  interface Window {
    productOfflinePage: ProductOfflinePage;
  }
}

const box = `${Boxes.product}.bench-offline`;
const plainDatabase = 'bench.plain-products';
const syllables = ['ma', 'ra', 'ab', 'co', 'lu', 'te', 'ni', 'so', 'ca', 'bo'];

type PlainProduct = ReturnType<ProductModel['toJson']> & { hashid: string; name: string; reference: string };

function product(i: number): ProductModel {
  const word = `${syllables[i % 10]}${syllables[Math.floor(i / 10) % 10]}${syllables[Math.floor(i / 100) % 10]}`;
  return new ProductModel({
    hashid: `p${i.toString(36).padStart(6, '0')}`,
    name: `${word[0].toUpperCase()}${word.slice(1)} hidratante corporal ${i} 400ml`,
    reference: `REF-${100000 + i}`,
    categories: [
      new ProductCategoryModel({
        hashid: `c${i % 17}`,
        name: 'Corpo e banho',
        groupHashid: 'g1',
        companyId: 42,
      }),
    ],
    purchaseInterval: i % 3 === 0 ? undefined : 30,
    purchasingValue: 19.9 + (i % 100) / 10,
    saleValue: 39.9 + (i % 100) / 10,
    companyId: 42,
    description: `Loção hidratante com óleo de lavanda, para todos os tipos de pele. Lote ${i}.`,
    barcode: `789${String(1000000000 + i)}`,
    images: [],
    useDefaultValue: false,
    realStock: i % 50,
    stockAlert: 5,
    stockControl: true,
  });
}

const offline: IInternetChecker = { hasInternetAccess: async () => false, watch: () => () => undefined };
const noServer = new Proxy({} as IProductDatasource, {
  get: () => () => Promise.reject(new Error('offline: no server call expected')),
});
const network = new NetworkStatusCubit(offline);
network.setConnectivityStatus(false);
const cache = new BoxCacheService();
const local = new ProductCacheDatasource(cache, box);
const repository = new ProductRepository(noServer, local, network);

function request<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let plainDb: Promise<IDBDatabase> | undefined;
function openPlain(): Promise<IDBDatabase> {
  plainDb ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(plainDatabase, 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return plainDb;
}

/** What an app without the box store would do: read every plain object, filter and sort it. */
async function plainList(search?: string): Promise<PlainProduct[]> {
  const db = await openPlain();
  let products = await request<PlainProduct[]>(db.transaction('entries').objectStore('entries').getAll());
  if (search !== undefined) {
    const text = search.toLowerCase();
    products = products.filter(
      (p) => p.name.toLowerCase().includes(text) || p.reference.toLowerCase().includes(text),
    );
  }
  return products.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

async function storeSide() {
  const start = performance.now();
  const list = await repository.getProductList(new ProductFilterEntity(1));
  const listed = performance.now();
  const search = await repository.getProductList(new ProductFilterEntity(1, 'ab'));
  const searched = performance.now();
  if (!list.isRight() || !search.isRight()) throw new Error('the offline list failed');
  return { list: listed - start, search: searched - listed, found: search.value.total };
}

async function plainSide() {
  const start = performance.now();
  await plainList();
  const listed = performance.now();
  const found = (await plainList('ab')).length;
  const searched = performance.now();
  return { list: listed - start, search: searched - listed, found };
}

window.productOfflinePage = {
  async fill(count) {
    await Cache.init(productBoxAdapters());
    const models = Array.from({ length: count }, (_, i) => product(i));
    await cache.clear(box);
    await local.saveProductList(new ProductListModel(models, models.length));
    const db = await openPlain();
    const tx = db.transaction('entries', 'readwrite');
    const store = tx.objectStore('entries');
    store.clear();
    for (const model of models) store.put(model.toJson(), model.hashid);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error);
    });
  },
  async round(storeFirst) {
    if (storeFirst) {
      const store = await storeSide();
      return { store, plain: await plainSide() };
    }
    const plain = await plainSide();
    return { store: await storeSide(), plain };
  },
};
