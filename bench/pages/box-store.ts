// The box store in a real browser: the benchmark's rounds and the browser test's reads and writes.
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { Boxes } from '@/core/cache/boxes';
import { Cache } from '@/core/cache/cache';
import {
  BenchProduct,
  benchProductAdapters,
  makePlainProduct,
  type PlainProduct,
  toPlain,
  toRecord,
} from './bench-product';
import { openPlainDatabase, transactionDone } from './plain-idb';

/**
 * Milliseconds for saving the whole set and for reading it all back, without the clearing before
 * them.
 */
export interface SideTimes {
  readonly write: number;
  readonly read: number;
}

export interface RoundTimes {
  readonly store: SideTimes;
  readonly plain: SideTimes;
}

export interface BoxStorePage {
  /**
   * Resolves when Cache.init() has finished with the bench adapters. The methods below do not wait
   * for it themselves, so the caller has to.
   */
  readonly ready: Promise<void>;
  /** Saves a product record in "productBox" through the box store. */
  save(product: PlainProduct): Promise<void>;
  /** The record under the key read back through the box store, or null; `isRecord` tells it came back as a `BenchProduct`. */
  get(key: string): Promise<{ isRecord: boolean; product: PlainProduct } | null>;
  /** One benchmark round: `count` products through the box store and as plain objects straight into IndexedDB. */
  round(count: number, storeFirst: boolean): Promise<RoundTimes>;
}

declare global {
  interface Window {
    boxStorePage: BoxStorePage;
  }
}

const cache = new BoxCacheService();
const plainDatabase = 'bench.plain';
/**
 * A box of its own, because each round clears it; records put in the product box by save() are
 * left alone.
 */
const benchBox = `${Boxes.product}.bench`;

const openPlain = () => openPlainDatabase(plainDatabase, ['entries']);
const done = transactionDone;

/**
 * Holds the promise rather than the database, so later rounds reuse the one connection.
 */
let plainDb: Promise<IDBDatabase> | undefined;
let products: { plain: PlainProduct[]; records: BenchProduct[] } | undefined;

/**
 * Builds the data only when the count changes, so repeated rounds of one size use the same objects
 * and both sides get the same products.
 */
function dataOf(count: number) {
  if (products?.plain.length !== count) {
    const plain = Array.from({ length: count }, (_, i) => makePlainProduct(i));
    products = { plain, records: plain.map(toRecord) };
  }
  return products;
}

async function storeSide(records: BenchProduct[]): Promise<SideTimes> {
  await cache.clear(benchBox);
  await cache.get(benchBox, 'warm-up'); // reopen outside the timing, as the plain side stays open
  const start = performance.now();
  // The saves are started together, and the write time ends when the last of them resolves.
  await Promise.all(records.map((record) => cache.save(benchBox, record.hashid, record)));
  const written = performance.now();
  const back = await cache.list<BenchProduct>(benchBox);
  const read = performance.now();
  // The count shows that nothing was lost, the class that the adapter rebuilt a record. With no
  // records back[0] is undefined and this throws, so a round needs at least one product.
  if (back.length !== records.length || !(back[0] instanceof BenchProduct))
    throw new Error('store read-back');
  return { write: written - start, read: read - written };
}

async function plainSide(plain: PlainProduct[]): Promise<SideTimes> {
  plainDb ??= openPlain();
  const db = await plainDb;
  const clearing = db.transaction('entries', 'readwrite');
  clearing.objectStore('entries').clear();
  // The clearing must have ended before the clock starts, or its cost would count as writing.
  await done(clearing);
  const start = performance.now();
  const tx = db.transaction('entries', 'readwrite');
  const store = tx.objectStore('entries');
  // The puts go into one transaction with no await between them; IndexedDB commits it by itself
  // once its requests are done.
  for (const product of plain) store.put(product, product.hashid);
  await done(tx);
  const written = performance.now();
  const back = await new Promise<PlainProduct[]>((resolve, reject) => {
    const request = db.transaction('entries').objectStore('entries').getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const read = performance.now();
  // Only the count is checked here, as plain objects have no class to restore.
  if (back.length !== plain.length) throw new Error('plain read-back');
  return { write: written - start, read: read - written };
}

window.boxStorePage = {
  ready: Cache.init(benchProductAdapters()),
  async save(product) {
    await cache.save(Boxes.product, product.hashid, toRecord(product));
  },
  async get(key) {
    // The class is tested inside the page because a class instance does not keep its prototype on
    // the way out to Playwright.
    const record = await cache.get<BenchProduct>(Boxes.product, key);
    return record ? { isRecord: record instanceof BenchProduct, product: toPlain(record) } : null;
  },
  // The sides run one after the other, never overlapping. The caller picks which goes first, so it
  // can alternate them and keep the order from favouring one side.
  async round(count, storeFirst) {
    const { plain, records } = dataOf(count);
    if (storeFirst) {
      const store = await storeSide(records);
      return { store, plain: await plainSide(plain) };
    }
    const plainTimes = await plainSide(plain);
    return { store: await storeSide(records), plain: plainTimes };
  },
};
