import { token } from '@/core/dependency-injection/registry';

/** One entry of a box as `entries` reads it: its value, or why it could not be decoded. */
export type BoxEntry<T> =
  | { readonly key: string; readonly value: T; readonly error?: undefined }
  | { readonly key: string; readonly value?: undefined; readonly error: Error };

/**
 * Named boxes of typed records on the device. Each operation opens its box first. Errors of the
 * store (a box that cannot be opened, a record that cannot be decoded) reach the caller.
 */
export interface ICacheService {
  /** Every value of the box, in key order; an empty list for a box never written. */
  list<T>(box: string): Promise<T[]>;
  /**
   * Every entry of the box in key order, each decoded on its own: a record that cannot be decoded
   * comes back as its key with the error, and the others still read. Nothing is removed.
   */
  entries<T>(box: string): Promise<BoxEntry<T>[]>;
  /** Every key of the box, in key order, without decoding any value. */
  keys(box: string): Promise<string[]>;
  /** Stores the value under the key, replacing any earlier one. */
  save<T>(box: string, key: string, value: T): Promise<void>;
  /**
   * Stores the value under the key only when the key is there, the check and the write in one
   * transaction: true when it was stored, false when the key was not there (nothing written).
   */
  replace<T>(box: string, key: string, value: T): Promise<boolean>;
  /** The value under the key, or undefined when there is none. */
  get<T>(box: string, key: string): Promise<T | undefined>;
  /** Removes the key; a key that is not there is no error. */
  delete(box: string, key: string): Promise<void>;
  /** Removes every entry and closes the box; the next operation opens it again. */
  clear(box: string): Promise<void>;
}
export const ICacheService = token<ICacheService>('ICacheService');
