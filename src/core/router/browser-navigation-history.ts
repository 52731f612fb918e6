import type { HistoryEntry, NavigationHistory } from './navigation-history';

/** What each history entry written by this app carries. */
interface EntryState {
  /** Which load of the app wrote the entry: entries of an earlier load (before a reload) are not ours. */
  readonly navigation: string;
  /** 0 is the guard entry below the first page; page n sits at n. */
  readonly index: number;
}

/** How long a programmatic traversal may take before we stop waiting for its `popstate`. */
const TRAVERSAL_TIMEOUT_MS = 1000;
/** How long to wait for the page to unload after leaving before we take the app back. */
const LEAVE_TIMEOUT_MS = 500;

function isEntryState(value: unknown): value is EntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as EntryState).navigation === 'string' &&
    typeof (value as EntryState).index === 'number'
  );
}

/**
 * Keeps the browser's history in step with the stack: one entry per page above a guard entry, the
 * top page current, so the address bar shows the top page and the browser's back arrives here as a
 * `popstate` we can answer (close an overlay, pop a page).
 *
 * The guard below the first page lets a back on the first page close an open sheet; with nothing
 * to close, `leave()` goes on back past it and out of the app.
 *
 * Writes are reconciled, never replayed: `update` records the wanted entries, and one loop at a
 * time rewinds past the entries that differ (`history.go`, which completes later with a
 * `popstate`) and pushes the missing ones. A pop followed at once by a push therefore cannot race.
 */
export class BrowserNavigationHistory implements NavigationHistory {
  private readonly navigation = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The entries written above the guard, bottom first; entry i sits at history index i + 1. */
  private written: HistoryEntry[] = [];
  /** The current history index (0 is the guard); -1 until the first write. */
  private index = -1;
  private wanted: readonly HistoryEntry[] = [];
  private reconciling = false;
  private again = false;
  private leaving = false;
  private traversal?: { readonly delta: number; readonly done: () => void };
  private onBack?: (steps: number) => void;

  constructor(private readonly win: Window = window) {}

  get initialLocation(): string {
    const { pathname, search, hash } = this.win.location;
    return `${pathname}${search}${hash}`;
  }

  listen(onBack: (steps: number) => void): () => void {
    this.onBack = onBack;
    // Pages scroll inside their own containers; the browser must not restore the window's scroll.
    this.win.history.scrollRestoration = 'manual';
    this.win.addEventListener('popstate', this.onPopState);
    return () => {
      this.win.removeEventListener('popstate', this.onPopState);
      if (this.onBack === onBack) this.onBack = undefined;
    };
  }

  update(entries: readonly HistoryEntry[]): void {
    this.wanted = entries;
    void this.reconcile();
  }

  leave(): void {
    this.leaving = true;
    this.win.history.back();
    // With no page before the app the browser stays; take the app back so later backs work again.
    this.win.setTimeout(() => {
      this.leaving = false;
      void this.reconcile();
    }, LEAVE_TIMEOUT_MS);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state: unknown = event.state;
    const ours = isEntryState(state) && state.navigation === this.navigation;
    if (this.traversal) {
      this.index = ours ? state.index : this.index + this.traversal.delta;
      this.traversal.done();
      return;
    }
    if (!ours) {
      // An entry of an earlier load of the app: keep leaving, or ignore it.
      if (this.leaving) this.win.history.back();
      return;
    }
    const previous = this.index;
    this.index = state.index;
    this.written = this.written.slice(0, Math.max(0, state.index));
    if (state.index < previous) this.onBack?.(previous - state.index);
    // Forward into pages the stack no longer holds: go back to where the stack is.
    else if (state.index > previous) void this.reconcile();
  };

  private traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = this.win.setTimeout(() => {
        this.traversal = undefined;
        this.index += delta;
        resolve();
      }, TRAVERSAL_TIMEOUT_MS);
      this.traversal = {
        delta,
        done: () => {
          this.win.clearTimeout(timer);
          this.traversal = undefined;
          resolve();
        },
      };
      this.win.history.go(delta);
    });
  }

  private stateAt(index: number): EntryState {
    return { navigation: this.navigation, index };
  }

  private async reconcile(): Promise<void> {
    if (this.reconciling) {
      this.again = true;
      return;
    }
    this.reconciling = true;
    try {
      do {
        this.again = false;
        await this.reconcileOnce();
      } while (this.again);
    } finally {
      this.reconciling = false;
    }
  }

  private async reconcileOnce(): Promise<void> {
    const wanted = this.wanted;
    if (wanted.length === 0) return;
    if (this.index < 0) {
      // The entry the app was opened on becomes the guard.
      this.win.history.replaceState(this.stateAt(0), '', wanted[0].location);
      this.index = 0;
    }
    for (;;) {
      if (this.index > this.written.length) {
        await this.traverse(this.written.length - this.index);
        continue;
      }
      let same = 0;
      while (
        same < this.written.length &&
        same < wanted.length &&
        this.written[same].key === wanted[same].key
      )
        same++;
      if (this.written.length > same) {
        await this.traverse(same - this.written.length);
        this.written = this.written.slice(0, Math.max(0, this.index));
        continue;
      }
      break;
    }
    if (this.index === 0) this.win.history.replaceState(this.stateAt(0), '', wanted[0].location);
    for (const entry of wanted.slice(this.written.length)) {
      this.index += 1;
      this.win.history.pushState(this.stateAt(this.index), '', entry.location);
      this.written.push(entry);
    }
  }
}
