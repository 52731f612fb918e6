import { StandardPageTransition } from '@/core/router/page-transitions';
import { backStack } from './back-stack';
import type { HardwareBackButton } from './hardware-back-button';
import type { HistoryEntry, NavigationHistory } from './navigation-history';
import type { NavigatorObserver, ObservedPage } from './navigator-observer';
import type { RouteDefinition, RouteTable, ShellDefinition } from './route-definition';
import type { RouteOptionsArgument } from './route-extras';
import { locationOfName, matchLocation, type RouteMatch } from './route-matcher';
import type { RouteName } from './routes';

/** One page of a stack. The extra is the live object the opener handed over, kept here in memory. */
export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly route: RouteDefinition;
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
}

/** The shell on the root stack, with its own stack of pages (never empty). */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly route: ShellDefinition;
  readonly pages: readonly PageEntry[];
}

export type RootEntry = PageEntry | ShellEntry;

/** The whole stack; replaced, never changed, so a new state is a new object. */
export interface RouterState {
  readonly entries: readonly RootEntry[];
}

/** The options of a push by path; a push by route name takes `RouteOptionsOf<name>` instead. */
export interface NavigationOptions {
  /** A live object for the page (an entity, a state holder); never serialised. */
  readonly extra?: unknown;
  /** The path parameters, when the target is a route name. */
  readonly params?: Readonly<Record<string, string>>;
}

/** Closes the top overlay (sheet, drawer, dialog); true when one was open. */
export interface OverlayStack {
  handleBack(): boolean;
}

export interface AppRouterOptions {
  readonly history: NavigationHistory;
  readonly rootObservers?: readonly NavigatorObserver[];
  readonly shellObservers?: readonly NavigatorObserver[];
  /** Open overlays that a back closes before the page; the app's back stack by default. */
  readonly overlays?: OverlayStack;
  readonly hardwareBack?: HardwareBackButton;
}

type Completion = (value: unknown) => void;

function pagesOf(entries: readonly RootEntry[]): PageEntry[] {
  return entries.flatMap((entry) => (entry.kind === 'shell' ? entry.pages : [entry]));
}

/**
 * The app's navigator: a root stack of pages and the shell, and the shell's own stack. Every page
 * stays in the stack (and on screen, hidden) until it is popped, so it keeps its state; `push`
 * hands back the value the page pops with. The history follows the stack (the address bar shows
 * the top page) and the browser's or the device's back pops the top page, or closes an open
 * overlay first.
 */
export class AppRouter {
  private current: RouterState;
  private readonly listeners = new Set<() => void>();
  private readonly completions = new Map<string, Completion>();
  private readonly backValues = new Map<string, unknown>();
  private readonly history: NavigationHistory;
  private readonly rootObservers: readonly NavigatorObserver[];
  private readonly shellObservers: readonly NavigatorObserver[];
  private readonly overlays: OverlayStack;
  private readonly hardwareBack?: HardwareBackButton;
  private nextKey = 0;
  private started = false;
  private attachments = 0;

  constructor(
    private readonly table: RouteTable,
    options: AppRouterOptions,
  ) {
    this.history = options.history;
    this.rootObservers = options.rootObservers ?? [];
    this.shellObservers = options.shellObservers ?? [];
    this.overlays = options.overlays ?? backStack;
    this.hardwareBack = options.hardwareBack;
    this.current = { entries: this.restore(this.history.initialLocation || table.initialLocation) };
  }

  get state(): RouterState {
    return this.current;
  }

  /** For `useSyncExternalStore`. */
  readonly getSnapshot = (): RouterState => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The table the router opens pages from (what a link may open is decided against it). */
  get routeTable(): RouteTable {
    return this.table;
  }

  /** The location of the top page. */
  get location(): string {
    return this.topPage().location;
  }

  /** Whether the router is shown (its view mounted); a link arriving before then is dropped. */
  get isAttached(): boolean {
    return this.attachments > 0;
  }

  /** Whether a page lies below the top one. */
  canPop(): boolean {
    return pagesOf(this.current.entries).length > 1;
  }

  /**
   * Opens a page on top, by path ("/client/abc") or by route name ("client_show" with `params`).
   * A shell route opens inside the shell. Resolves with the value the page pops with, or
   * `undefined` when it leaves otherwise (a back, a `go`). Throws, changing nothing, for an unknown
   * name, a missing path parameter, or a page that needs an extra and was given none.
   */
  push<N extends RouteName, T = unknown>(
    name: N,
    ...options: RouteOptionsArgument<N>
  ): Promise<T | undefined>;
  /** Opens the page of an address; what it needs is checked when it is pushed. */
  push<T = unknown>(path: `/${string}`, options?: NavigationOptions): Promise<T | undefined>;
  push<T>(target: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const page = this.entryFor(this.resolve(target, options), options.extra);
    const done = new Promise<T | undefined>((resolve) => {
      this.completions.set(page.key, resolve as Completion);
    });
    const entries = this.current.entries;
    const top = entries.at(-1);
    if (!this.inShell(page)) {
      this.setEntries([...entries, page]);
      this.notify(this.rootObservers, 'didPush', page);
    } else if (top?.kind === 'shell') {
      this.setEntries([...entries.slice(0, -1), { ...top, pages: [...top.pages, page] }]);
      this.notify(this.shellObservers, 'didPush', page);
    } else {
      const shell: ShellEntry = { kind: 'shell', key: this.newKey(), route: this.table.shell, pages: [page] };
      this.setEntries([...entries, shell]);
      this.notifyShell(this.rootObservers, 'didPush');
      this.notify(this.shellObservers, 'didPush', page);
    }
    return done;
  }

  /** Closes the top page, handing `value` to its opener. Does nothing on the first page. */
  pop(value?: unknown): void {
    if (!this.canPop()) return;
    const entries = this.current.entries;
    const top = entries[entries.length - 1];
    let removed: PageEntry;
    if (top.kind === 'shell' && top.pages.length > 1) {
      removed = top.pages[top.pages.length - 1];
      this.setEntries([...entries.slice(0, -1), { ...top, pages: top.pages.slice(0, -1) }]);
      this.notify(this.shellObservers, 'didPop', removed);
    } else {
      removed = top.kind === 'shell' ? top.pages[0] : top;
      this.setEntries(entries.slice(0, -1));
      this.notify(this.rootObservers, 'didPop', removed);
    }
    this.complete(removed, value);
  }

  /**
   * Replaces the whole stack with the target's page (a shell route: the shell with that page; an
   * open shell is kept, with its state). The pages removed hand `undefined` to their openers.
   */
  go<N extends RouteName>(name: N, ...options: RouteOptionsArgument<N>): void;
  go(path: `/${string}`, options?: NavigationOptions): void;
  go(target: string, options: NavigationOptions = {}): void {
    const page = this.entryFor(this.resolve(target, options), options.extra);
    const removed = pagesOf(this.current.entries);
    if (!this.inShell(page)) {
      this.setEntries([page]);
      this.notify(this.rootObservers, 'didReplace', page);
    } else {
      const shell = this.current.entries.find((entry): entry is ShellEntry => entry.kind === 'shell');
      this.setEntries([
        { kind: 'shell', key: shell?.key ?? this.newKey(), route: this.table.shell, pages: [page] },
      ]);
      if (!shell) this.notifyShell(this.rootObservers, 'didReplace');
      this.notify(this.shellObservers, 'didReplace', page);
    }
    for (const entry of removed) this.complete(entry, undefined);
  }

  /**
   * Pops pages from the top until the top page's route name or location is `target`, or until
   * nothing is left to pop. `popUntilPath("/home")` returns the shell to its home page.
   */
  popUntilPath(target: string): void {
    for (const page of pagesOf(this.current.entries).reverse()) {
      if (page.route.name === target || page.location === target) return;
      if (!this.canPop()) return;
      this.pop();
    }
  }

  /**
   * The value the page hands its opener when it leaves by a back (the browser's, the device's),
   * so that a back answers as the page's own back arrow does; `undefined` forgets it.
   */
  setBackValue(pageKey: string, value: unknown): void {
    if (value === undefined) this.backValues.delete(pageKey);
    else this.backValues.set(pageKey, value);
  }

  /** A back (the browser's, the device's): closes the top overlay, else pops with the page's back value; false on the first page. */
  handleBack(): boolean {
    if (this.overlays.handleBack()) return true;
    if (!this.canPop()) return false;
    this.pop(this.backValues.get(this.topPage().key));
    return true;
  }

  /**
   * Starts following the history and the device's back button and writes the stack into the
   * history; the first call also reports the pages the app opens with. Returns the function that
   * stops following (the view calls this while it is mounted).
   */
  start(): () => void {
    if (!this.started) {
      this.started = true;
      for (const entry of this.current.entries) {
        if (entry.kind === 'page') this.notify(this.rootObservers, 'didPush', entry);
        else {
          this.notifyShell(this.rootObservers, 'didPush');
          for (const page of entry.pages) this.notify(this.shellObservers, 'didPush', page);
        }
      }
    }
    this.attachments += 1;
    const stopHistory = this.history.listen(this.onHistoryBack);
    this.history.update(this.historyEntries());
    const stopHardware = this.hardwareBack?.listen(() => {
      if (!this.handleBack()) this.hardwareBack?.exitApp();
    });
    return () => {
      this.attachments -= 1;
      stopHistory();
      stopHardware?.();
    };
  }

  /** The browser already went back `steps` entries; answer each as a back. */
  private readonly onHistoryBack = (steps: number): void => {
    for (let step = 0; step < steps; step++) {
      if (!this.handleBack()) {
        this.history.leave();
        return;
      }
    }
    // A closed overlay leaves the stack as it was: put back the entry the browser went past.
    this.history.update(this.historyEntries());
  };

  private resolve(target: string, options: NavigationOptions): RouteMatch | string {
    const location = target.startsWith('/') ? target : locationOfName(this.table, target, options.params);
    return matchLocation(this.table, location) ?? location;
  }

  /** A page for a match; a string is a location that matched nothing and gets the not-found page. */
  private entryFor(match: RouteMatch | string, extra: unknown): PageEntry {
    if (typeof match === 'string') return this.notFoundEntry(match);
    if (match.route.requiresExtra && extra === undefined)
      throw new Error(`The page of "${match.route.name}" needs an extra and was given none`);
    return {
      kind: 'page',
      key: this.newKey(),
      route: match.route,
      location: match.location,
      params: match.params,
      extra,
    };
  }

  private notFoundEntry(location: string): PageEntry {
    const route: RouteDefinition = {
      name: '',
      path: location,
      page: this.table.notFound,
      transition: StandardPageTransition,
    };
    return { kind: 'page', key: this.newKey(), route, location, params: {}, extra: undefined };
  }

  private inShell(page: PageEntry): boolean {
    return this.table.shell.routes.includes(page.route);
  }

  /**
   * The stack an address opens on (a reload): a root route alone; a shell route inside the shell
   * above the shell's first page, so back returns there. An extra does not survive a reload, so a
   * page that needs one opens the shell's first page instead.
   */
  private restore(location: string): RootEntry[] {
    const match = matchLocation(this.table, location);
    if (!match) return [this.notFoundEntry(location)];
    if (!match.inShell) {
      if (!match.route.requiresExtra) return [this.entryFor(match, undefined)];
      return this.restore(this.table.initialLocation);
    }
    const first = this.table.shell.routes[0];
    const home = this.entryFor(matchLocation(this.table, first.path) ?? first.path, undefined);
    const pages =
      match.route === first || match.route.requiresExtra ? [home] : [home, this.entryFor(match, undefined)];
    return [{ kind: 'shell', key: this.newKey(), route: this.table.shell, pages }];
  }

  private topPage(): PageEntry {
    const pages = pagesOf(this.current.entries);
    return pages[pages.length - 1];
  }

  private historyEntries(): HistoryEntry[] {
    return pagesOf(this.current.entries).map(({ key, location }) => ({ key, location }));
  }

  private setEntries(entries: readonly RootEntry[]): void {
    this.current = { entries };
    if (this.started) this.history.update(this.historyEntries());
    for (const listener of [...this.listeners]) listener();
  }

  private complete(page: PageEntry, value: unknown): void {
    this.backValues.delete(page.key);
    const completion = this.completions.get(page.key);
    this.completions.delete(page.key);
    completion?.(value);
  }

  private notify(
    observers: readonly NavigatorObserver[],
    event: keyof NavigatorObserver,
    page: PageEntry,
  ): void {
    const name = page.route.pageName ?? page.route.name;
    const observed: ObservedPage = { name: name || undefined, location: page.location };
    for (const observer of observers) observer[event](observed);
  }

  private notifyShell(observers: readonly NavigatorObserver[], event: keyof NavigatorObserver): void {
    const observed: ObservedPage = { name: this.table.shell.pageName, location: this.location };
    for (const observer of observers) observer[event](observed);
  }

  private newKey(): string {
    this.nextKey += 1;
    return `page-${this.nextKey}`;
  }
}
