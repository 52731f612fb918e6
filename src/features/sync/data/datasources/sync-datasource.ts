import { lastSyncKey } from '@/core/cache/boxes';
import type { ICacheService } from '@/core/cache/i-cache-service';
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import type { ISyncDatasource } from './i-sync-datasource';

/**
 * The box store has no date kind, so the date is kept as ISO-8601 text in UTC (`toISOString`):
 * it reads back to the same instant whatever the device's time zone is then.
 */
export class SyncDatasource implements ISyncDatasource {
  constructor(
    private readonly cache: ICacheService,
    private readonly box: string,
  ) {}

  async getLastSyncDate(): Promise<Date | undefined> {
    const stored = await this.cache.get<unknown>(this.box, lastSyncKey);
    if (stored === undefined || stored === null) return undefined;
    const date = typeof stored === 'string' ? new Date(stored) : undefined;
    if (date === undefined || Number.isNaN(date.getTime()))
      throw new LocalStorageFormatException(`The last synchronisation date is not a date: ${String(stored)}`);
    return date;
  }

  saveLastSyncDate(lastSyncDate: Date | undefined): Promise<void> {
    return this.cache.save(this.box, lastSyncKey, lastSyncDate?.toISOString() ?? null);
  }

  clear(): Promise<void> {
    return this.cache.clear(this.box);
  }
}
