import { token } from '@/core/dependency-injection/registry';

/**
 * The encrypted key-value store for the session token ("token") and the cached user ("user").
 * Never plain text at rest.
 *
 * Every method fails with `LocalStorageException` when the store cannot be read or written; `read`
 * fails with its subclass `LocalStorageFormatException` when a value is stored but cannot be
 * decrypted (say, its key was lost), which a data source maps like a value it cannot decode.
 */
export interface ISecureStorage {
  /** The value under the key, or null when none is stored. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Removes the key; a key never written is no error. */
  delete(key: string): Promise<void>;
  /** Removes every key of the store. */
  deleteAll(): Promise<void>;
}
export const ISecureStorage = token<ISecureStorage>('ISecureStorage');
