/*
 * Checks the browser store from two sides: through its own methods, and through a second
 * connection that looks at or alters the stored entries directly. Each test gets a random database
 * name, so no key or value carries over. The failure cases store two good values, spoil the
 * database and then read through a new instance.
 */
import { openDB } from 'idb';
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { WebCryptoSecureStorage } from './web-crypto-secure-storage';

let name: string;
let storage: WebCryptoSecureStorage;
beforeEach(() => {
  name = `secure-${crypto.randomUUID()}`;
  storage = new WebCryptoSecureStorage(name);
});

/**
 * Opens the database without a version, which takes it as it is; the storage must have written
 * first, because otherwise the object stores read here would not exist.
 */
async function raw() {
  const db = await openDB(name);
  const values = new Map<string, { iv: Uint8Array; data: ArrayBuffer }>();
  for (const key of (await db.getAllKeys('values')) as string[]) values.set(key, await db.get('values', key));
  const cryptoKey: CryptoKey = await db.get('keys', 'aes-gcm');
  return { db, values, cryptoKey };
}

const token = JSON.stringify({ token: 'secret-token-123' });

describe('WebCryptoSecureStorage', () => {
  it.each([
    ['a JSON text', token],
    ['an empty text', ''],
    ['non-ASCII text', 'Conceição 🙂'],
    ['a long text', 'x'.repeat(100_000)],
  ])('reads back %s, also from a later run', async (_name, value) => {
    await storage.write('token', value);
    expect(await storage.read('token')).toBe(value);
    // A new instance has no connection or key in memory, so this read succeeds only if the key was
    // stored in the database as well.
    expect(await new WebCryptoSecureStorage(name).read('token')).toBe(value);
  });

  it('keeps only ciphertext under a non-extractable key, with a fresh IV per write', async () => {
    await storage.write('token', token);
    const first = (await raw()).values.get('token')!;
    // The same text goes under the same key again, so a different IV can only come from the write
    // itself.
    await storage.write('token', token);
    const { values, cryptoKey } = await raw();
    const second = values.get('token')!;
    const stored = Buffer.concat([Buffer.from(second.iv), Buffer.from(second.data)]);
    expect(stored.includes(Buffer.from('secret-token-123'))).toBe(false);
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
    expect(cryptoKey.extractable).toBe(false);
  });

  it('reads null for a key never written or deleted, and deleteAll empties the store', async () => {
    await storage.write('token', 'a');
    await storage.write('user', 'b');
    expect(await storage.read('other')).toBeNull();
    await storage.delete('token');
    await storage.delete('never-written');
    expect([await storage.read('token'), await storage.read('user')]).toEqual([null, 'b']);
    await storage.deleteAll();
    expect(await storage.read('user')).toBeNull();
  });

  it.each([
    [
      'a tampered ciphertext',
      async () => {
        const { db, values } = await raw();
        const sealed = values.get('token')!;
        const data = new Uint8Array(sealed.data.slice(0));
        // One flipped bit is enough: AES-GCM authenticates the whole ciphertext, so decryption
        // fails instead of returning altered text.
        data[0] ^= 1;
        await db.put('values', { iv: sealed.iv, data: data.buffer }, 'token');
      },
    ],
    [
      'a value moved from another key',
      async () => {
        const { db, values } = await raw();
        // The entry is intact and the key is right, but it was sealed with "user" as additional
        // data and is opened with "token", so authentication fails.
        await db.put('values', values.get('user'), 'token');
      },
    ],
    [
      'a lost key',
      async () => {
        const { db } = await raw();
        // The next instance finds no key and generates another, which cannot open the old value.
        await db.clear('keys');
      },
    ],
    [
      'a malformed entry',
      async () => {
        const { db } = await raw();
        // A string has no `iv` or `data`, so it is turned down by the shape check before any
        // decryption.
        await db.put('values', 'plain text', 'token');
      },
    ],
  ])('fails with a format error on %s', async (_name, spoil) => {
    await storage.write('token', token);
    await storage.write('user', '{"name":"Ana"}');
    await spoil();
    // The instance that wrote the values still holds its key in memory and would not notice the
    // lost one; a new instance has to load it.
    await expect(new WebCryptoSecureStorage(name).read('token')).rejects.toThrow(LocalStorageFormatException);
  });
});
