import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import type { ISecureStorage } from './i-secure-storage';
import { guardStorage } from './storage-errors';

/**
 * Secure storage on the phone, through the secure-storage plugin (the Android keystore). The
 * plugin is loaded on first use so that it stays out of the first screen's code.
 */
export class CapacitorSecureStorage implements ISecureStorage {
  private loading?: Promise<SecureStoragePlugin>;

  constructor(
    private readonly load: () => Promise<SecureStoragePlugin> = () =>
      import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage),
  ) {}

  read(key: string): Promise<string | null> {
    return guardStorage(`read "${key}"`, async () => {
      try {
        return await (await this.plugin()).getItem(key);
      } catch (error) {
        // The plugin's code for stored data it cannot decrypt or decode.
        if (isInvalidData(error))
          throw new LocalStorageFormatException(`The value under "${key}" is unreadable`);
        throw error;
      }
    });
  }

  write(key: string, value: string): Promise<void> {
    return guardStorage(`write "${key}"`, async () => (await this.plugin()).setItem(key, value));
  }

  delete(key: string): Promise<void> {
    return guardStorage(`delete "${key}"`, async () => (await this.plugin()).removeItem(key));
  }

  deleteAll(): Promise<void> {
    return guardStorage('delete its values', async () => (await this.plugin()).clear());
  }

  private plugin(): Promise<SecureStoragePlugin> {
    if (!this.loading) {
      const loading = this.load();
      this.loading = loading;
      loading.catch(() => {
        if (this.loading === loading) this.loading = undefined;
      });
    }
    return this.loading;
  }
}

function isInvalidData(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'invalidData';
}
