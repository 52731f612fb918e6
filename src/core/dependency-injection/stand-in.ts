import type { Registry, Token } from './registry';

const standIns = new WeakSet<object>();

/** Whether a registered object is a stand-in still waiting for its lazy container. */
export function isStandIn(value: unknown): boolean {
  return typeof value === 'object' && value !== null && standIns.has(value);
}

type AsyncMethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * Registers under `key` a stand-in for a service that a lazy container registers under the same
 * key, for callers that may come before the lazy containers are loaded (the first screen starting
 * the synchronisation after a sign-in). Each of `methods` loads the lazy containers, then calls
 * the service they registered; once they are loaded, `get(key)` answers the service itself.
 */
export function registerStandIn<T extends object>(
  registry: Registry,
  key: Token<T>,
  methods: readonly AsyncMethodName<T>[],
): void {
  const standIn: Record<PropertyKey, unknown> = {};
  for (const method of methods) {
    standIn[method] = async (...args: unknown[]) => {
      await registry.loadLazyContainers();
      const service = registry.get(key);
      if (service === standIn) throw new Error(`No lazy container registered ${key.description}`);
      return (service[method] as (...given: unknown[]) => Promise<unknown>).apply(service, args);
    };
  }
  standIns.add(standIn);
  registry.registerSingleton(key, standIn as T);
}
