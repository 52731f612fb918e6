import { LocalStorageException } from '@/core/clean/local-storage-exception';

/** Runs a store operation; any failure that is not already a storage exception becomes one. */
export async function guardStorage<T>(what: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof LocalStorageException) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new LocalStorageException(`Secure storage could not ${what}: ${reason}`);
  }
}
