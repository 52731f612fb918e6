import { type IDBPDatabase, openDB } from 'idb';
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import type { ISecureStorage } from './i-secure-storage';
import { guardStorage } from './storage-errors';

const databaseName = 'balcora.secure';
const keyStore = 'keys';
const valueStore = 'values';
const keyId = 'aes-gcm';

type Sealed = { readonly iv: Uint8Array; readonly data: ArrayBuffer };

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

/**
 * Secure storage in the browser: each value is sealed with AES-GCM (256-bit key, a fresh 12-byte
 * IV per write, the entry's key as additional data so that a sealed value cannot be moved to
 * another key) and kept in IndexedDB. The key is a non-extractable WebCrypto key stored in the
 * same database: script can use it but never read its bytes.
 */
export class WebCryptoSecureStorage implements ISecureStorage {
  private database?: Promise<IDBPDatabase>;
  private cryptoKey?: Promise<CryptoKey>;

  constructor(private readonly name = databaseName) {}

  read(key: string): Promise<string | null> {
    return guardStorage(`read "${key}"`, async () => {
      const sealed: unknown = await (await this.db()).get(valueStore, key);
      if (sealed === undefined) return null;
      if (!isSealed(sealed)) throw new LocalStorageFormatException(`The value under "${key}" is malformed`);
      const cryptoKey = await this.key();
      let plain: ArrayBuffer;
      try {
        plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes(sealed.iv), additionalData: utf8Encoder.encode(key) },
          cryptoKey,
          bytes(sealed.data),
        );
      } catch {
        throw new LocalStorageFormatException(`The value under "${key}" cannot be decrypted`);
      }
      return utf8Decoder.decode(plain);
    });
  }

  write(key: string, value: string): Promise<void> {
    return guardStorage(`write "${key}"`, async () => {
      const cryptoKey = await this.key();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8Encoder.encode(key) },
        cryptoKey,
        utf8Encoder.encode(value),
      );
      const sealed: Sealed = { iv, data };
      await (await this.db()).put(valueStore, sealed, key);
    });
  }

  delete(key: string): Promise<void> {
    return guardStorage(`delete "${key}"`, async () => {
      await (await this.db()).delete(valueStore, key);
    });
  }

  deleteAll(): Promise<void> {
    return guardStorage('delete its values', async () => {
      await (await this.db()).clear(valueStore);
    });
  }

  private db(): Promise<IDBPDatabase> {
    this.database ??= openDB(this.name, 1, {
      upgrade: (db) => {
        db.createObjectStore(keyStore);
        db.createObjectStore(valueStore);
      },
      terminated: () => {
        this.database = undefined;
      },
    });
    const opening = this.database;
    opening.catch(() => {
      if (this.database === opening) this.database = undefined;
    });
    return opening;
  }

  /** The store's key, made on first use; a failure is not remembered, the next call tries again. */
  private key(): Promise<CryptoKey> {
    if (!this.cryptoKey) {
      const loading = this.loadKey();
      this.cryptoKey = loading;
      loading.catch(() => {
        if (this.cryptoKey === loading) this.cryptoKey = undefined;
      });
    }
    return this.cryptoKey;
  }

  private async loadKey(): Promise<CryptoKey> {
    const db = await this.db();
    const stored: CryptoKey | undefined = await db.get(keyStore, keyId);
    if (stored) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have made a key meanwhile: the first one stored wins, inside one transaction.
    const tx = db.transaction(keyStore, 'readwrite');
    const raced: CryptoKey | undefined = await tx.store.get(keyId);
    if (!raced) await tx.store.put(fresh, keyId);
    await tx.done;
    return raced ?? fresh;
  }
}

function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return ArrayBuffer.isView(iv) && (data instanceof ArrayBuffer || isArrayBuffer(data));
}

function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

/** A copy in this realm's own types (a test fake of IndexedDB hands back another realm's). */
function bytes(value: Uint8Array | ArrayBuffer): Uint8Array<ArrayBuffer> {
  const view = ArrayBuffer.isView(value)
    ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
    : new Uint8Array(value);
  return Uint8Array.from(view);
}
