// The synchronisation's full download in a real browser: a run of the app's `SyncRunner` over the
// real repositories, HTTP client and box store, against the same transfer followed by a plain
// IndexedDB bulk write of the same records.
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { Boxes } from '@/core/cache/boxes';
import { Cache } from '@/core/cache/cache';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { RestHttpClient } from '@/core/network/rest-http-client';
import { MemoryLocks } from '@/core/platform/exclusive-locks';
import type { IInternetChecker } from '@/core/platform/platform-services';
import { clientBoxAdapters } from '@/features/clients/data/adapters/client-box-adapters';
import { ClientCacheDatasource } from '@/features/clients/data/datasources/client-cache-datasource';
import { ClientDatasource } from '@/features/clients/data/datasources/client-datasource';
import { ClientRepository } from '@/features/clients/data/repositories/client-repository';
import { ListAllClientsUseCase } from '@/features/clients/domain/usecases/list-all-clients-use-case';
import { SendClientUseCase } from '@/features/clients/domain/usecases/send-client-use-case';
import { productBoxAdapters } from '@/features/products/data/adapters/product-box-adapters';
import { ProductCacheDatasource } from '@/features/products/data/datasources/product-cache-datasource';
import { ProductDatasource } from '@/features/products/data/datasources/product-datasource';
import { ProductRepository } from '@/features/products/data/repositories/product-repository';
import { ListAllProductsUseCase } from '@/features/products/domain/usecases/list-all-products-use-case';
import { saleBoxAdapters } from '@/features/sales/data/adapters/sale-box-adapters';
import { SaleCacheDatasource } from '@/features/sales/data/datasources/sale-cache-datasource';
import { SaleDatasource } from '@/features/sales/data/datasources/sale-datasource';
import { SaleRepository } from '@/features/sales/data/repositories/sale-repository';
import { GetLocalSaleUseCase } from '@/features/sales/domain/usecases/get-local-sale-use-case';
import { ReplaceLocalSaleUseCase } from '@/features/sales/domain/usecases/replace-local-sale-use-case';
import { SendKeptSaleUseCase } from '@/features/sales/domain/usecases/send-kept-sale-use-case';
import { SyncDatasource } from '@/features/sync/data/datasources/sync-datasource';
import { SyncRepository } from '@/features/sync/data/repositories/sync-repository';
import { DeleteLocalSalesUseCase } from '@/features/sync/domain/usecases/delete-local-sales-use-case';
import { GetLastSyncUseCase } from '@/features/sync/domain/usecases/get-last-sync-use-case';
import { ListLocalSalesUseCase } from '@/features/sync/domain/usecases/list-local-sales-use-case';
import { ResetSyncUpdateDateUseCase } from '@/features/sync/domain/usecases/reset-sync-update-date-use-case';
import { SaveLastSyncUseCase } from '@/features/sync/domain/usecases/save-last-sync-use-case';
import { SyncStatus } from '@/features/sync/presenter/cubit/sync-cubit-state';
import { SyncRunner } from '@/features/sync/presenter/sync-runner';
import { benchClient, benchProductJson } from './bench-records';
import { openPlainDatabase, transactionDone } from './plain-idb';

export interface SideResult {
  /** From the start of the transfer until the last record is written. */
  readonly ms: number;
  /** The highest JavaScript heap seen during it, above the heap before it (bytes). */
  readonly peakBytes: number;
}

/**
 * `prepare` comes first: until it has run there are no prepared answers, and both downloads would
 * go to the real network. `run` and `plain` each empty their own stores before timing, so they can
 * be repeated in either order.
 */
export interface SyncDownloadPage {
  /** Makes the server's two answers (outside every timing). */
  prepare(count: number): Promise<void>;
  /** The run of the app's synchronisation: a full download into the client and product boxes. */
  run(): Promise<SideResult>;
  /** The same two transfers, then one IndexedDB transaction per list putting the parsed records. */
  plain(): Promise<SideResult>;
}

declare global {
  interface Window {
    syncDownloadPage: SyncDownloadPage;
    /** Present with Chromium's --js-flags=--expose-gc. */
    gc?: () => void;
  }
}

/**
 * Both sides build their addresses from this root. Its path, `/bench-api`, has to agree with the
 * keys of `answers`, or the replaced `fetch` lets the request through to the network.
 */
const apiRoot = `${location.origin}/bench-api`;
const suffix = '.bench-sync';
/**
 * Suffixed names keep the run away from the boxes the app itself uses on this origin.
 */
const boxes = {
  client: `${Boxes.client}${suffix}`,
  product: `${Boxes.product}${suffix}`,
  sales: `${Boxes.sales}${suffix}`,
  sync: `${Boxes.sync}${suffix}`,
};

// The server: the two downloads answered from texts made once, as a server would send them.
let answers: Record<string, string> = {};
/**
 * The real `fetch` is kept before it is replaced; calling `window.fetch` from inside the
 * replacement would call itself without end.
 */
const send = window.fetch.bind(window);
// Matches on the path alone, so a query string does not stop a prepared answer from being found.
// Relative addresses are resolved against the page first. A new Response is made for each call
// because a body can be read only once, while the text behind it is reused across rounds.
window.fetch = async (input, init) => {
  const url = new URL(input instanceof Request ? input.url : String(input), location.href);
  const body = answers[url.pathname];
  if (body === undefined) return send(input, init);
  return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
};

const online: IInternetChecker = { hasInternetAccess: async () => true, watch: () => () => undefined };
const network = new NetworkStatusCubit(online);
network.setConnectivityStatus(true);
const cache = new BoxCacheService();
const http = new RestHttpClient(apiRoot);
const clients = new ClientRepository(
  new ClientDatasource(http),
  new ClientCacheDatasource(cache, boxes.client),
  network,
);
const products = new ProductRepository(
  new ProductDatasource(http),
  new ProductCacheDatasource(cache, boxes.product),
  network,
);
/**
 * Errors reported here are dropped, so a failed run has to show itself through the state and the
 * stored counts that `run` checks.
 */
const crashReporter = { recordError: async () => undefined };
const sales = new SaleRepository(
  new SaleDatasource(http),
  new SaleCacheDatasource(cache, boxes.sales),
  network,
  crashReporter,
);
const syncStore = new SyncRepository(new SyncDatasource(cache, boxes.sync));
/**
 * The runner is wired by hand from real use cases, with both repositories and its own sync record
 * on the benchmark's boxes. It is built once and shared by all rounds.
 */
const sync = new SyncRunner({
  networkStatus: network,
  getLastSync: new GetLastSyncUseCase(syncStore),
  saveLastSync: new SaveLastSyncUseCase(syncStore),
  resetSyncUpdateDate: new ResetSyncUpdateDateUseCase(syncStore),
  listLocalSales: new ListLocalSalesUseCase(sales),
  deleteLocalSales: new DeleteLocalSalesUseCase(sales),
  getLocalSale: new GetLocalSaleUseCase(sales),
  replaceLocalSale: new ReplaceLocalSaleUseCase(sales),
  sendKeptSale: new SendKeptSaleUseCase(sales),
  locks: new MemoryLocks(),
  sendClient: new SendClientUseCase(clients),
  listAllClients: new ListAllClientsUseCase(clients),
  listAllProducts: new ListAllProductsUseCase(products),
  reloaders: {
    // The reloaders do nothing: there are no screens here to refresh, and their work would
    // otherwise count as download time.
    dashboard: () => undefined,
    saleList: () => undefined,
    clientList: () => undefined,
    productList: () => undefined,
    notificationBadge: () => undefined,
  },
  crashReporter,
});

/** The heap while `work` runs, sampled between tasks, above what it was before it started. */
async function measured(work: () => Promise<void>): Promise<SideResult> {
  // Collecting first keeps garbage from the previous round out of the base. Otherwise the base
  // would be too high, and freeing that garbage midway would hide part of what this side
  // allocates.
  window.gc?.();
  // `performance.memory` is a non-standard Chromium property absent from the DOM types, hence the
  // cast; in a browser without it this read throws.
  const heap = () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
  const base = heap();
  let peak = base;
  // The timer fires only when the main thread is free, so a peak inside one long synchronous step,
  // such as parsing a large answer, is missed unless the memory is still held afterwards. Browsers
  // also stretch repeated short timers to about 4 ms.
  const sampler = setInterval(() => {
    peak = Math.max(peak, heap());
  }, 1);
  const start = performance.now();
  try {
    await work();
  } finally {
    // Stopped on failure too, or the sampler would keep running through the following rounds.
    clearInterval(sampler);
  }
  const ms = performance.now() - start;
  // One last reading catches growth since the final sample, after the time has been taken. With a
  // base of 40 MB, samples of 55 and 90 and a last reading of 60, the result is 50 MB. As `peak`
  // starts at the base, it cannot be negative.
  peak = Math.max(peak, heap());
  return { ms, peakBytes: peak - base };
}

const openPlain = () => openPlainDatabase('bench.plain-sync', ['clients', 'products']);
const done = transactionDone;

/**
 * The connection is opened by the first `plain` call and kept for later ones, so opening is left
 * out of the timings.
 */
let plainDb: Promise<IDBDatabase> | undefined;

/**
 * Writes one list in a single transaction. The records must already be in memory: an IndexedDB
 * transaction commits itself once it has no requests pending, so it could not stay open across a
 * download.
 */
async function putAll(db: IDBDatabase, store: string, records: Array<{ hashid: string }>): Promise<void> {
  const tx = db.transaction(store, 'readwrite');
  const objects = tx.objectStore(store);
  // The puts are queued without waiting for each one; a failed put aborts the transaction, which
  // `done` turns into a rejection. Two records with the same `hashid` would leave just the later
  // one.
  for (const record of records) objects.put(record, record.hashid);
  await done(tx);
}

window.syncDownloadPage = {
  async prepare(count) {
    await Cache.init([...clientBoxAdapters(), ...productBoxAdapters(), ...saleBoxAdapters()]);
    // Texts, not objects, are kept, so each side pays for parsing. Both lists have `count`
    // entries, which lets `run` check both boxes against one number.
    answers = {
      '/bench-api/client/all': JSON.stringify(
        Array.from({ length: count }, (_, i) => benchClient(i).toJson()),
      ),
      '/bench-api/product/all': JSON.stringify(Array.from({ length: count }, (_, i) => benchProductJson(i))),
    };
  },
  async run() {
    await cache.clear(boxes.client);
    await cache.clear(boxes.product);
    await cache.keys(boxes.client); // reopen outside the timing, as the plain side stays open
    await cache.keys(boxes.product);
    const result = await measured(() => sync.forceSync());
    // The end of `forceSync` alone is not taken as success; the state must say done, or the
    // figures are thrown away.
    if (sync.state.status !== SyncStatus.done) throw new Error('the run did not end');
    // Counting the keys after the measurement catches a run that ended early or stored part of a
    // list, without adding to its time.
    const stored = await Promise.all([cache.keys(boxes.client), cache.keys(boxes.product)]);
    const expected = JSON.parse(answers['/bench-api/client/all']).length;
    if (stored.some((keys) => keys.length !== expected)) throw new Error('the run did not store everything');
    return result;
  },
  async plain() {
    plainDb ??= openPlain();
    const db = await plainDb;
    // The clearing is awaited before the clock starts. A later write transaction on the same
    // stores has to wait for it, so leaving it pending would charge the clearing to the measured
    // writes.
    const clearing = db.transaction(['clients', 'products'], 'readwrite');
    clearing.objectStore('clients').clear();
    clearing.objectStore('products').clear();
    await done(clearing);
    return measured(async () => {
      // The bare `fetch` is the replaced one, so this side receives the same texts as the app's
      // HTTP client, and parsing them falls inside the timing.
      const download = async (path: string) => (await fetch(`${apiRoot}${path}`)).json();
      // The steps run strictly in turn: the products are requested only after the clients'
      // transaction has committed, so the time is the sum of both transfers and both writes.
      await putAll(db, 'clients', await download('/client/all'));
      await putAll(db, 'products', await download('/product/all'));
    });
  },
};
