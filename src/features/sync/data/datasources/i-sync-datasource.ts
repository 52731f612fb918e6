import { token } from '@/core/dependency-injection/registry';

/** The synchronisation's own store on the device: the date of the last run. */
export interface ISyncDatasource {
  /**
   * The date stored as the last synchronisation; undefined when none is stored. A stored value
   * that is not a date fails with `LocalStorageFormatException`; errors of the box store reach
   * the caller.
   */
  getLastSyncDate(): Promise<Date | undefined>;
  /** Stores the date as the last synchronisation, or none (undefined): the next run downloads everything. */
  saveLastSyncDate(lastSyncDate: Date | undefined): Promise<void>;
  /** Forgets the stored date (empties the box and closes it). */
  clear(): Promise<void>;
}
export const ISyncDatasource = token<ISyncDatasource>('ISyncDatasource');
