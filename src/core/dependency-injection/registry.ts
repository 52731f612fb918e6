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

/** A small typed service locator: singletons, lazy singletons and factories. */
export class Registry {
  private readonly entries = new Map<Key<unknown>, Registration<unknown>>();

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

  unregister<T>(key: Key<T>): void {
    this.entries.delete(key);
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.entries.clear();
  }
}
