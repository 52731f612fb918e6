import type { LazyContainer } from './lazy-container';

/** A registry key for an interface: a value that shares the interface's name. */
export interface Token<T> {
  readonly description: string;
  /** Never set: carries the type only. */
  readonly __type?: T;
}

export function token<T>(description: string): Token<T> {
  return Object.freeze({ description }) as Token<T>;
}

type ClassKey<T> = abstract new (...args: never[]) => T;
/** A class (its own key) or an interface token. */
export type Key<T> = ClassKey<T> | Token<T>;

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; create: () => T; instance?: T; made: boolean }
  | { kind: 'factory'; create: () => T };

function describe(key: Key<unknown>): string {
  return typeof key === 'function' ? key.name : key.description;
}

/**
 * A small typed service locator: singletons, lazy singletons and factories, and the lazily loaded
 * containers that register the rest of the app on first use.
 */
export class Registry {
  private readonly entries = new Map<Key<unknown>, Registration<unknown>>();
  private lazyContainers: LazyContainer[] = [];
  /** How many of `lazyContainers`, from the first, have registered their classes. */
  private lazyRegistered = 0;
  private loadingLazy?: Promise<void>;

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.entries.set(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.entries.set(key, { kind: 'lazySingleton', create, made: false });
  }

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.entries.set(key, { kind: 'factory', create });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key) as Registration<T> | undefined;
    if (!entry) throw new Error(`${describe(key)} is not registered`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance;
      case 'factory':
        return entry.create();
      case 'lazySingleton':
        if (!entry.made) {
          entry.instance = entry.create();
          entry.made = true;
        }
        return entry.instance as T;
    }
  }

  /** Every registered key, in the order first registered. */
  keys(): Key<unknown>[] {
    return [...this.entries.keys()];
  }

  /**
   * Adds a feature's lazily loaded registrations. They are made on the first
   * `loadLazyContainers()`, in the order added (the start-up list's), after everything the
   * containers registered at start-up.
   */
  addLazyContainer(container: LazyContainer): void {
    this.lazyContainers.push(container);
  }

  /**
   * Loads every lazy container added so far (their modules in parallel) and registers them in
   * the order added, each once; concurrent calls share one load. When every module is already
   * loaded (the test harness preloads them), they are registered before this returns.
   */
  loadLazyContainers(): Promise<void> {
    if (this.registerLoadedLazyContainers()) return Promise.resolve();
    this.loadingLazy ??= Promise.all(this.lazyContainers.map((lazy) => lazy.load())).then(
      () => {
        this.loadingLazy = undefined;
        this.registerLoadedLazyContainers();
      },
      (error: unknown) => {
        this.loadingLazy = undefined;
        throw error;
      },
    );
    return this.loadingLazy;
  }

  /** Registers, in order, the lazy containers whose module is loaded; true when none is left. */
  private registerLoadedLazyContainers(): boolean {
    while (this.lazyRegistered < this.lazyContainers.length) {
      const container = this.lazyContainers[this.lazyRegistered].container;
      if (!container) return false;
      this.lazyRegistered += 1;
      container.registerDependencies(this);
    }
    return true;
  }

  unregister<T>(key: Key<T>): void {
    this.entries.delete(key);
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.entries.clear();
    this.lazyContainers = [];
    this.lazyRegistered = 0;
    this.loadingLazy = undefined;
  }
}
