import { sl } from '@/core/dependency-injection/dependency-resolver';
import type { Key } from '@/core/dependency-injection/registry';

/**
 * A service that a feature not built yet registers: the registered object, or undefined while
 * nothing is registered under the key. Callers skip what the service would have done.
 */
export function optionalService<T>(key: Key<T>): T | undefined {
  return sl.registry.isRegistered(key) ? sl.get(key) : undefined;
}
