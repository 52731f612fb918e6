import { Capacitor } from '@capacitor/core';

/** What the device answered when the app asked to keep its storage. */
export type PersistentStorageAnswer = 'granted' | 'denied' | 'unavailable' | 'not-needed';

interface PersistentStorageOptions {
  readonly native?: boolean;
  readonly storage?: Pick<StorageManager, 'persist' | 'persisted'>;
}

/**
 * Asks the browser to keep the app's storage when space runs short. The box of kept sales is
 * the only copy of the sales made offline, and without this a browser may clear it with the rest
 * of a site's data. The phone app's web view keeps its storage with the app, so nothing is asked
 * there. Never throws: a browser without the storage API, or one that fails, is `unavailable`.
 */
export async function requestPersistentStorage(
  options: PersistentStorageOptions = {},
): Promise<PersistentStorageAnswer> {
  if (options.native ?? Capacitor.isNativePlatform()) return 'not-needed';
  const storage =
    options.storage ??
    (typeof navigator === 'undefined' ? undefined : (navigator.storage as StorageManager | undefined));
  if (typeof storage?.persist !== 'function') return 'unavailable';
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return 'granted';
    return (await storage.persist()) ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}
