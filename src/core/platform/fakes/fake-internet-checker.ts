import type { IInternetChecker } from '../platform-services';

/** The internet check for tests: answers `available`, and lets a test feed the watchers. */
export class FakeInternetChecker implements IInternetChecker {
  available = true;
  private readonly watchers = new Set<(available: boolean) => void>();

  async hasInternetAccess(): Promise<boolean> {
    return this.available;
  }
  watch(listener: (available: boolean) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }
  /** Whether anything is still watching. */
  get watching(): boolean {
    return this.watchers.size > 0;
  }
  /** Sets the answer and hands it to every watcher, as a continuous check would. */
  answer(available: boolean): void {
    this.available = available;
    for (const watcher of [...this.watchers]) watcher(available);
  }
}
