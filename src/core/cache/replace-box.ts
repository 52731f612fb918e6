import type { ICacheService } from './i-cache-service';

/**
 * Makes the box hold exactly the given records under their keys: stored keys that are not among
 * them are removed. The removals and the writes start in one turn, so the box store puts them in
 * one transaction: the box ends with all of them, or stays as it was.
 */
export async function replaceBox<T>(
  cache: ICacheService,
  box: string,
  records: readonly T[],
  keyOf: (record: T) => string,
): Promise<void> {
  const stored = await cache.keys(box);
  const keys = new Set(records.map(keyOf));
  await Promise.all([
    ...stored.filter((key) => !keys.has(key)).map((key) => cache.delete(box, key)),
    ...records.map((record) => cache.save(box, keyOf(record), record)),
  ]);
}
