import type { TypeAdapter } from './type-adapter';
import { maxTypeId } from './value-kind';

/** The record adapters of the box store, by type id and by the class they write. */
export class TypeAdapterRegistry {
  private readonly byTypeId = new Map<number, TypeAdapter<unknown>>();
  private readonly byClass = new Map<object, TypeAdapter<unknown>>();
  private deferred?: () => Promise<void>;
  private loading?: Promise<void>;

  /**
   * Adapters whose code loads on first use: `load` registers them, and the box store awaits
   * `ready()` before its first operation. The first screens touch no box, so their code stays
   * out of the app's first download.
   */
  defer(load: () => Promise<void>): void {
    this.deferred = load;
    this.loading = undefined;
  }

  /** Whether every adapter is registered (none is still waiting for its code). */
  get loaded(): boolean {
    return this.deferred === undefined;
  }

  /** Registers the deferred adapters (once; a failed load is tried again by the next call). */
  ready(): Promise<void> {
    const load = this.deferred;
    if (!load) return Promise.resolve();
    this.loading ??= load().then(
      () => {
        if (this.deferred === load) this.deferred = undefined;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Registers an adapter; a type id may be registered once only. */
  register(adapter: TypeAdapter<unknown>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new RangeError(`A type id must be an integer from 0 to ${maxTypeId}, not ${typeId}`);
    }
    if (this.byTypeId.has(typeId)) throw new Error(`The type id ${typeId} is already registered`);
    this.byTypeId.set(typeId, adapter);
    if (adapter.recordClass) this.byClass.set(adapter.recordClass, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeId.has(typeId);
  }

  /** The adapter of a type id, or undefined when none is registered. */
  forTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byTypeId.get(typeId);
  }

  /** The adapter whose class the value is an instance of (nearest class first), or undefined. */
  forValue(value: object): TypeAdapter<unknown> | undefined {
    if (this.byClass.size === 0) return undefined;
    for (let proto = Object.getPrototypeOf(value); proto !== null; proto = Object.getPrototypeOf(proto)) {
      const adapter = this.byClass.get(proto.constructor);
      if (adapter) return adapter;
    }
    return undefined;
  }

  /** Forgets every adapter (tests only). */
  reset(): void {
    this.byTypeId.clear();
    this.byClass.clear();
    this.deferred = undefined;
    this.loading = undefined;
  }
}

/** The app-wide adapters, filled once by `Cache.init`. */
export const typeAdapters = new TypeAdapterRegistry();
