// What the offline list benchmarks share: a plain IndexedDB store of the same records beside the
// box store, read, filtered and sorted as an app without the box store would, and the rounds that
// time both sides.

export interface OfflineTimes {
  /** The whole list, then the search, through the repository. */
  readonly store: { readonly list: number; readonly search: number; readonly found: number };
  /** The same two answers from plain objects read straight from IndexedDB. */
  readonly plain: { readonly list: number; readonly search: number; readonly found: number };
}

export interface OfflineListPage {
  /** Fills the box and the plain store with `count` records. */
  fill(count: number): Promise<void>;
  round(storeFirst: boolean): Promise<OfflineTimes>;
}

declare global {
  interface Window {
    offlineListPage: OfflineListPage;
  }
}

export interface OfflineListSides<Plain extends { name: string }> {
  /** The IndexedDB database of the plain side. */
  readonly plainDatabase: string;
  readonly search: string;
  /** Fills the box through the app's own data source; answers the same records as plain objects by key. */
  fillBox(count: number): Promise<Array<readonly [key: string, value: Plain]>>;
  /** The repository's answer, the whole list or a search: the number of records it found. */
  listFromBox(search?: string): Promise<number>;
  /** Whether a plain record matches the search text (already in lower case). */
  plainMatches(record: Plain, search: string): boolean;
}

function request<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Installs `window.offlineListPage` over the two sides. */
export function installOfflineListPage<Plain extends { name: string }>(sides: OfflineListSides<Plain>): void {
  let plainDb: Promise<IDBDatabase> | undefined;
  const openPlain = (): Promise<IDBDatabase> => {
    plainDb ??= new Promise((resolve, reject) => {
      const open = indexedDB.open(sides.plainDatabase, 1);
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return plainDb;
  };

  /** What an app without the box store would do: read every plain object, filter and sort it. */
  const plainList = async (search?: string): Promise<Plain[]> => {
    const db = await openPlain();
    let records = await request<Plain[]>(db.transaction('entries').objectStore('entries').getAll());
    if (search !== undefined) {
      const text = search.toLowerCase();
      records = records.filter((record) => sides.plainMatches(record, text));
    }
    return records.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  };

  const storeSide = async () => {
    const start = performance.now();
    await sides.listFromBox();
    const listed = performance.now();
    const found = await sides.listFromBox(sides.search);
    return { list: listed - start, search: performance.now() - listed, found };
  };

  const plainSide = async () => {
    const start = performance.now();
    await plainList();
    const listed = performance.now();
    const found = (await plainList(sides.search)).length;
    return { list: listed - start, search: performance.now() - listed, found };
  };

  window.offlineListPage = {
    async fill(count) {
      const records = await sides.fillBox(count);
      const db = await openPlain();
      const tx = db.transaction('entries', 'readwrite');
      const store = tx.objectStore('entries');
      store.clear();
      for (const [key, value] of records) store.put(value, key);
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
}
