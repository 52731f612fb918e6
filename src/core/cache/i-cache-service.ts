import { token } from '@/core/dependency-injection/registry';

/**
 * Named boxes of typed records on the device. Each operation opens its box first. Errors of the
 * store (a box that cannot be opened, a record that cannot be decoded) reach the caller.
 */
export interface ICacheService {
  /** Every value of the box, in key order; an empty list for a box never written. */
  list<T>(box: string): Promise<T[]>;
  /** Stores the value under the key, replacing any earlier one. */
  save<T>(box: string, key: string, value: T): Promise<void>;
  /** The value under the key, or undefined when there is none. */
  get<T>(box: string, key: string): Promise<T | undefined>;
  /** Removes the key; a key that is not there is no error. */
  delete(box: string, key: string): Promise<void>;
  /** Removes every entry and closes the box; the next operation opens it again. */
  clear(box: string): Promise<void>;
}
export const ICacheService = token<ICacheService>('ICacheService');
