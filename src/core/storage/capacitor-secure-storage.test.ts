/*
 * Drives the storage with an in-memory plugin passed in through its loader argument, so the real
 * plugin module is never imported. One test follows values through write, read and delete; the
 * other makes either the loader or `getItem` fail and checks which exception class comes out.
 */
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { LocalStorageException, LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { CapacitorSecureStorage } from './capacitor-secure-storage';

/**
 * Overrides are spread last, so a given method replaces the in-memory one.
 */
function plugin(overrides: Partial<SecureStoragePlugin> = {}): SecureStoragePlugin {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
    clear: async () => values.clear(),
    ...overrides,
  } as SecureStoragePlugin;
}

describe('CapacitorSecureStorage', () => {
  it('keeps values in the plugin as plain strings, which the plugin encrypts', async () => {
    // This loader would make a new, empty map on each call; the values are found again because the
    // storage keeps the first loaded plugin.
    const storage = new CapacitorSecureStorage(async () => plugin());
    await storage.write('token', '{"token":"t"}');
    await storage.write('user', '{}');
    await storage.delete('user');
    expect([await storage.read('token'), await storage.read('user')]).toEqual(['{"token":"t"}', null]);
    await storage.deleteAll();
    expect(await storage.read('token')).toBeNull();
  });

  it.each([
    ['data the plugin cannot decrypt', { code: 'invalidData', message: 'bad' }, LocalStorageFormatException],
    ['a failure of the device', { code: 'osError', message: 'keystore' }, LocalStorageException],
    ['a plugin that does not load', null, LocalStorageException],
  ])('turns %s into a storage exception', async (_name, failure, kind) => {
    const failing = plugin({
      getItem: async () => {
        // The failure's `code` is copied onto the error, since `read` decides by that field and
        // not by the message.
        throw Object.assign(new Error(failure?.message), failure);
      },
    });
    const storage = new CapacitorSecureStorage(async () => {
      if (!failure) throw new Error('not implemented on web');
      return failing;
    });
    const error = await storage.read('token').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // The format exception is a subclass, so the check above would accept it too; this one keeps
    // the two kinds apart.
    if (kind === LocalStorageException) expect(error).not.toBeInstanceOf(LocalStorageFormatException);
  });
});
