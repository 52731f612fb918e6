import type { IStoreVersionChecker, StoreVersion } from './i-store-version-checker';

/** The browser always runs the version it was served: there is never an update to install. */
export class BrowserStoreVersionChecker implements IStoreVersionChecker {
  async check(): Promise<StoreVersion> {
    return { canUpdate: false, storeUrl: '' };
  }
}
