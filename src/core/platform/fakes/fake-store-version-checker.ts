import type { IStoreVersionChecker, StoreVersion } from '../i-store-version-checker';

/** The store for tests: answers `answer`, or fails with `error` when it is set. */
export class FakeStoreVersionChecker implements IStoreVersionChecker {
  answer: StoreVersion = { canUpdate: false, storeUrl: '' };
  error?: Error;

  async check(): Promise<StoreVersion> {
    if (this.error) throw this.error;
    return this.answer;
  }
}
