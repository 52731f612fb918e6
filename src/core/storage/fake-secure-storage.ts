import {
  type LocalStorageException,
  LocalStorageFormatException,
} from '@/core/clean/local-storage-exception';
import type { ISecureStorage } from './i-secure-storage';

/** An in-memory secure storage for tests, which can be told to fail like the real stores do. */
export class FakeSecureStorage implements ISecureStorage {
  readonly values = new Map<string, string>();
  private readonly undecryptable = new Set<string>();
  /** When set, every operation fails with this (e.g. `new LocalStorageException('disk')`). */
  failWith?: LocalStorageException;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Makes the next reads of `key` fail as a value that cannot be decrypted. */
  corrupt(key: string): void {
    this.undecryptable.add(key);
  }

  async read(key: string): Promise<string | null> {
    this.check();
    if (this.undecryptable.has(key)) {
      throw new LocalStorageFormatException(`The value under "${key}" cannot be decrypted`);
    }
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.undecryptable.delete(key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.undecryptable.delete(key);
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.check();
    this.undecryptable.clear();
    this.values.clear();
  }

  private check(): void {
    if (this.failWith) throw this.failWith;
  }
}
