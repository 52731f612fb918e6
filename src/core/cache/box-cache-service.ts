import { type IDBPDatabase, openDB, unwrap } from 'idb';
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import type { BinaryValueReader } from './binary-value-reader';
import type { BinaryValueWriter } from './binary-value-writer';
import type { IBoxSession } from './i-box-session';
import type { BoxEntry, ICacheService } from './i-cache-service';
import { type TypeAdapterRegistry, typeAdapters } from './type-adapter-registry';

/** Each box is its own IndexedDB database holding one object store: key to encoded bytes. */
const databasePrefix = 'balcora.box.';
const entries = 'entries';

type WriteOp = { readonly key: string; readonly bytes: Uint8Array | null; readonly session: number };
type WriteBatch = { readonly ops: WriteOp[]; readonly done: Promise<void> };
type Reader = typeof BinaryValueReader;
type Writer = typeof BinaryValueWriter;

// The decoder is only needed once a stored value is read, never by the sign-in screen. It loads
// with the encoder and the record adapters, on the first use of the box store (the first use is
// most often a read: the synchronisation's date), so the three come in one round trip rather
// than one after the other; a read waits for it only after making its request (so reads keep
// their place among writes).
let readerLoad: Promise<Reader> | undefined;
function loadReader(): Promise<Reader> {
  readerLoad ??= import('./binary-value-reader').then(
    (module) => module.BinaryValueReader,
    (error: unknown) => {
      readerLoad = undefined;
      throw error;
    },
  );
  return readerLoad;
}

// The encoder loads with the record adapters, on the first use of the box store: no operation can
// run before the adapters are there anyway, and the first screen never stores a record.
let writerLoad: Promise<Writer> | undefined;
function loadWriter(): Promise<Writer> {
  writerLoad ??= import('./binary-value-writer').then(
    (module) => module.BinaryValueWriter,
    (error: unknown) => {
      writerLoad = undefined;
      throw error;
    },
  );
  return writerLoad;
}

/**
 * Fetches the box store's code (the record adapters, the encoder and the decoder) ahead of its
 * first use, for a screen the store is needed right after: the sign-in, which the first
 * synchronisation follows at once. A failed fetch is tried again at that first use.
 */
export function preloadBoxStore(): void {
  void Promise.all([typeAdapters.ready(), loadWriter(), loadReader()]).catch(() => undefined);
}

/**
 * The box store over IndexedDB. A box is a database of its own, so that opening a box the app has
 * never used needs no version upgrade of a shared database (and so no waiting on other open
 * connections). Values are encoded by the registered adapters at the moment `save` is called.
 *
 * Writes to one box that are started in the same turn of the event loop (say, one `save` per
 * downloaded product, not awaited one by one) share one transaction: they all succeed or all
 * fail together. Operations on a box run in the order they were called.
 */
export class BoxCacheService implements ICacheService, IBoxSession {
  private readonly databases = new Map<string, Promise<IDBPDatabase>>();
  private readonly pending = new Map<string, WriteBatch>();
  private writer: BinaryValueWriter | undefined;
  /** Operations called while the adapters' or the encoder's code was loading that have not run yet. */
  private waiting = 0;
  /** The session writes are called in; undefined between a sign-out and the next session. */
  private session: number | undefined = 0;
  private sessions = 0;

  constructor(private readonly adapters: TypeAdapterRegistry = typeAdapters) {}

  list<T>(box: string): Promise<T[]> {
    return this.whenReady(() => this.listNow<T>(box));
  }

  entries<T>(box: string): Promise<BoxEntry<T>[]> {
    return this.whenReady(() => this.entriesNow<T>(box));
  }

  keys(box: string): Promise<string[]> {
    return this.whenReady(() => this.keysNow(box));
  }

  get<T>(box: string, key: string): Promise<T | undefined> {
    return this.whenReady(() => this.getNow<T>(box, key));
  }

  save<T>(box: string, key: string, value: T): Promise<void> {
    const session = this.writingSession();
    return this.whenReady(() => this.saveNow(box, key, value, session));
  }

  replace<T>(box: string, key: string, value: T): Promise<boolean> {
    const session = this.writingSession();
    return this.whenReady(() => this.replaceNow(box, key, value, session));
  }

  delete(box: string, key: string): Promise<void> {
    const session = this.writingSession();
    return this.whenReady(() => this.enqueue(box, { key, bytes: null, session }));
  }

  endSession(): void {
    this.session = undefined;
  }

  startSession(): void {
    // A session already open goes on (a refreshed token is no new session).
    if (this.session !== undefined) return;
    this.sessions += 1;
    this.session = this.sessions;
  }

  /** The session a write called now belongs to; NaN (never current) while no session is open. */
  private writingSession(): number {
    return this.session ?? Number.NaN;
  }

  clear(box: string): Promise<void> {
    return this.whenReady(() => this.clearNow(box));
  }

  /**
   * Runs `operation` at once when every record adapter is registered and the encoder is there;
   * while their code is still loading (the first use of the box store), after it, in the order the
   * operations were called.
   */
  private whenReady<T>(operation: () => Promise<T>): Promise<T> {
    if (this.adapters.loaded && this.writer && this.waiting === 0) return operation();
    this.waiting++;
    void loadReader().catch(() => undefined);
    return Promise.all([this.adapters.ready(), loadWriter()]).then(
      ([, Writer]) => {
        this.writer ??= new Writer(this.adapters);
        this.waiting--;
        return operation();
      },
      (error: unknown) => {
        this.waiting--;
        throw error;
      },
    );
  }

  private async listNow<T>(box: string): Promise<T[]> {
    this.seal(box);
    const db = await this.open(box);
    const stored = await db.getAll(entries);
    const Reader = await loadReader();
    return stored.map((bytes) => this.decode(Reader, bytes) as T);
  }

  private async entriesNow<T>(box: string): Promise<BoxEntry<T>[]> {
    this.seal(box);
    const db = await this.open(box);
    // Keys and values from one transaction, so that they pair up.
    const tx = db.transaction(entries, 'readonly');
    const [keys, stored] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const Reader = await loadReader();
    return keys.map((key, index) => {
      try {
        return { key: String(key), value: this.decode(Reader, stored[index]) as T };
      } catch (error) {
        return { key: String(key), error: error instanceof Error ? error : new Error(String(error)) };
      }
    });
  }

  private async keysNow(box: string): Promise<string[]> {
    this.seal(box);
    const db = await this.open(box);
    return (await db.getAllKeys(entries)).map(String);
  }

  private async getNow<T>(box: string, key: string): Promise<T | undefined> {
    this.seal(box);
    const db = await this.open(box);
    const bytes = await db.get(entries, key);
    if (bytes === undefined) return undefined;
    return this.decode(await loadReader(), bytes) as T;
  }

  private saveNow<T>(box: string, key: string, value: T, session: number): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = this.encode(value);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue(box, { key, bytes, session });
  }

  private async replaceNow<T>(box: string, key: string, value: T, session: number): Promise<boolean> {
    const bytes = this.encode(value);
    this.seal(box);
    const db = await this.open(box);
    if (session !== this.session) throw new SessionEndedError();
    // One read-write transaction: no removal can land between the check and the write.
    const tx = db.transaction(entries, 'readwrite');
    const present = (await tx.store.getKey(key)) !== undefined;
    if (present) await tx.store.put(bytes, key);
    await tx.done;
    return present;
  }

  private async clearNow(box: string): Promise<void> {
    this.seal(box);
    const opening = this.open(box);
    const db = await opening;
    await db.clear(entries);
    // Later operations open the box again; this connection closes once its running transactions end.
    this.forget(box, opening);
    db.close();
  }

  /** The open box; opening an already open (or opening) box gives that box. */
  private open(box: string): Promise<IDBPDatabase> {
    const known = this.databases.get(box);
    if (known) return known;
    void loadReader().catch(() => undefined);
    const opening: Promise<IDBPDatabase> = openDB(databasePrefix + box, 1, {
      upgrade: (database) => {
        database.createObjectStore(entries);
      },
      // Another tab wants to upgrade or delete the box: step aside, the next operation reopens.
      blocking: () => {
        this.forget(box, opening);
        void opening.then((db) => db.close());
      },
      terminated: () => this.forget(box, opening),
    });
    this.databases.set(box, opening);
    opening.catch(() => this.forget(box, opening));
    return opening;
  }

  /** Drops the box's connection, unless it was replaced by a newer one meanwhile. */
  private forget(box: string, connection: Promise<IDBPDatabase>): void {
    if (this.databases.get(box) === connection) this.databases.delete(box);
  }

  /** Joins the box's pending write transaction, or starts one for this turn of the event loop. */
  private enqueue(box: string, op: WriteOp): Promise<void> {
    let batch = this.pending.get(box);
    if (!batch) {
      const ops: WriteOp[] = [];
      const opened = this.open(box);
      const done = opened.then(
        (db) => {
          this.seal(box, ops);
          return commit(db, ops, this.session);
        },
        (error: unknown) => {
          this.seal(box, ops);
          throw error;
        },
      );
      batch = { ops, done };
      this.pending.set(box, batch);
    }
    batch.ops.push(op);
    return batch.done;
  }

  /**
   * Stops later writes from joining the pending batch (all of it, or only the batch of `ops`), so
   * that a read or clear called in between sees the writes called before it and none after.
   */
  private seal(box: string, ops?: WriteOp[]): void {
    if (!ops || this.pending.get(box)?.ops === ops) this.pending.delete(box);
  }

  private encode(value: unknown): Uint8Array {
    const writer = this.writer;
    if (!writer) throw new Error('The box store wrote before its encoder loaded');
    writer.reset();
    writer.write(value);
    return writer.toBytes();
  }

  private decode(Reader: Reader, bytes: Uint8Array): unknown {
    const reader = new Reader(bytes, this.adapters);
    const value = reader.read();
    if (reader.remaining > 0) {
      throw new LocalStorageFormatException(`${reader.remaining} unexpected bytes after a stored value`);
    }
    return value;
  }
}

/** A write of a session that has ended (or of none): it never reaches the box. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session this write belongs to has ended');
    this.name = 'SessionEndedError';
  }
}

function commit(db: IDBPDatabase, all: readonly WriteOp[], session: number | undefined): Promise<void> {
  // Writes of an ended session are dropped; the others of the batch go on.
  const ops = all.filter((op) => op.session === session);
  if (ops.length < all.length && ops.length === 0) return Promise.reject(new SessionEndedError());
  const tx = db.transaction(entries, 'readwrite');
  // The plain store: thousands of requests without a promise each.
  const store = unwrap(tx.store);
  try {
    for (const { key, bytes } of ops) {
      if (bytes) store.put(bytes, key);
      else store.delete(key);
    }
  } catch (error) {
    // A bad key throws at once; abort so that the writes before it are not committed alone.
    tx.done.catch(() => {});
    tx.abort();
    return Promise.reject(error);
  }
  return tx.done;
}
