import { token } from '@/core/dependency-injection/registry';

/** The encrypted key-value store for the session token and the cached user. Never plain text at rest. */
export interface ISecureStorage {
  /** The value under the key, or null when none is stored. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
export const ISecureStorage = token<ISecureStorage>('ISecureStorage');
