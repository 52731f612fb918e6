import type { IRecapFileStore } from './i-recap-file-store';
import { recapFileName } from './i-recap-file-store';

/** Where the files live in the browser: a Cache Storage cache stands for the phone's directory. */
export const RECAP_CACHE_NAME = 'balcora-recap-files';
// Cache entries are keyed by requests; these addresses are never fetched.
const keyOrigin = 'https://recap-files.invalid/';

type Download = (address: string) => Promise<Blob>;

/**
 * The recap files in the browser, in the Cache API. A cache entry appears whole or not at all, so a
 * file is complete once it is there; the blob is fully downloaded before it is put.
 */
export class BrowserRecapFileStore implements IRecapFileStore {
  private readonly objectUrls = new Map<string, string>();

  constructor(
    private readonly fetchFile: Download,
    private readonly caches: CacheStorage | undefined = globalThis.caches,
  ) {}

  private key(owner: string, address: string): string {
    return `${keyOrigin}${recapFileName(owner, address)}`;
  }

  private objectUrl(key: string, blob: Blob): string {
    const known = this.objectUrls.get(key);
    if (known) return known;
    const url = URL.createObjectURL(blob);
    this.objectUrls.set(key, url);
    return url;
  }

  async find(owner: string, address: string): Promise<string | undefined> {
    const key = this.key(owner, address);
    const known = this.objectUrls.get(key);
    if (known) return known;
    const cache = await this.caches?.open(RECAP_CACHE_NAME);
    const hit = await cache?.match(key);
    return hit ? this.objectUrl(key, await hit.blob()) : undefined;
  }

  async download(owner: string, address: string): Promise<string> {
    const key = this.key(owner, address);
    const blob = await this.fetchFile(address);
    const cache = await this.caches?.open(RECAP_CACHE_NAME);
    await cache?.put(key, new Response(blob, { headers: { 'Content-Type': blob.type } }));
    return this.objectUrl(key, blob);
  }

  async clear(): Promise<void> {
    for (const url of this.objectUrls.values()) URL.revokeObjectURL(url);
    this.objectUrls.clear();
    await this.caches?.delete(RECAP_CACHE_NAME);
  }
}
