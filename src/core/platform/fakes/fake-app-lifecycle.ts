import type { IAppLifecycle } from '../i-app-lifecycle';

/** The app lifecycle for tests: `resume()` acts as if the app came back to the foreground. */
export class FakeAppLifecycle implements IAppLifecycle {
  private readonly listeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  get listening(): boolean {
    return this.listeners.size > 0;
  }
  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
