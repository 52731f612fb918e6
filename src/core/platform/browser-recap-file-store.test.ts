/*
 * Tests the names given to recap files and the store that keeps them under those names. The store
 * runs on an in-memory Cache Storage, and several store instances share it to tell what was really
 * kept from what one instance merely remembers.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserRecapFileStore, RECAP_CACHE_NAME } from './browser-recap-file-store';
import { recapFileName } from './i-recap-file-store';

/** Cache Storage in memory (jsdom has none): one map of keys to responses per cache name. */
function memoryCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const caches = {
    open: async (name: string) => {
      // Opening creates a missing cache, as the real API does, so a mere find already leaves an
      // empty one behind.
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return {
        // A response body can be read only once, so each match hands out a copy and the kept entry
        // stays readable.
        match: async (key: string) => store.get(key)?.clone(),
        put: async (key: string, response: Response) => void store.set(key, response),
      };
    },
    delete: async (name: string) => stores.delete(name),
  } as unknown as CacheStorage;
  return { caches, stores };
}

describe('recapFileName', () => {
  const a = 'https://cdn.example/a/story.png';
  it.each([
    [
      'two addresses ending in one name',
      recapFileName('r1', a),
      recapFileName('r1', 'https://cdn.example/b/story.png'),
    ],
    ['one address of two resellers', recapFileName('r1', a), recapFileName('r2', a)],
    [
      'addresses that differ by their query',
      recapFileName('r1', `${a}?v=1`),
      recapFileName('r1', `${a}?v=2`),
    ],
  ])('gives %s different names', (_case, one, other) => {
    expect(one).not.toBe(other);
  });

  it('is the same for the same reseller and address, and keeps a readable name', () => {
    expect(recapFileName('r1', a)).toBe(recapFileName('r1', a));
    // The readable end of the name keeps the file's own name, with "?" and "=" turned into
    // underscores.
    expect(recapFileName('r1', 'https://x/y/top.png?v=1')).toMatch(/-top\.png_v_1$/);
  });
});

describe('BrowserRecapFileStore', () => {
  it('keeps a downloaded file for its reseller only, and forgets every file at clear', async () => {
    // A fixed object URL makes the result predictable.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:kept', revokeObjectURL: () => {} }),
    );
    const { caches, stores } = memoryCaches();
    const download = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
    const store = new BrowserRecapFileStore(download, caches);
    const address = 'https://cdn.example/a/story.png';

    expect(await store.find('r1', address)).toBeUndefined();
    expect(await store.download('r1', address)).toBe('blob:kept');
    // A new instance has no object URLs in memory, so this hit must come from the cache. The next
    // line asks for the same address under another reseller, whose key differs.
    expect(await new BrowserRecapFileStore(download, caches).find('r1', address)).toBe('blob:kept');
    expect(await new BrowserRecapFileStore(download, caches).find('r2', address)).toBeUndefined();

    await store.clear();
    expect(stores.has(RECAP_CACHE_NAME)).toBe(false);
    // Another fresh instance shows that the files themselves are gone, not just the remembered
    // URLs.
    expect(await new BrowserRecapFileStore(download, caches).find('r1', address)).toBeUndefined();
    vi.unstubAllGlobals();
  });

  it('keeps nothing of a download that fails on the way', async () => {
    const { caches } = memoryCaches();
    // The download rejects before the cache is opened, so no entry can be written.
    const store = new BrowserRecapFileStore(async () => {
      throw new Error('connection lost');
    }, caches);
    await expect(store.download('r1', 'https://cdn.example/x.png')).rejects.toThrow('connection lost');
    expect(await store.find('r1', 'https://cdn.example/x.png')).toBeUndefined();
  });
});
