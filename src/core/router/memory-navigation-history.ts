import type { HistoryEntry, NavigationHistory } from './navigation-history';

/**
 * A history kept in memory, with no address bar and no back of its own: for tests of pages and
 * flows that navigate (`new AppRouter(appRouteTable, { history: new MemoryNavigationHistory('/home') })`).
 */
export class MemoryNavigationHistory implements NavigationHistory {
  private written: readonly HistoryEntry[] = [];
  private gone = false;

  constructor(readonly initialLocation = '/') {}

  /** The locations of the stack, bottom first, as last written. */
  get locations(): string[] {
    return this.written.map((entry) => entry.location);
  }

  /** Whether a back on the first page asked to leave the app. */
  get left(): boolean {
    return this.gone;
  }

  listen(): () => void {
    return () => undefined;
  }

  update(entries: readonly HistoryEntry[]): void {
    this.written = entries;
  }

  leave(): void {
    this.gone = true;
  }
}
