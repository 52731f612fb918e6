import { token } from '@/core/dependency-injection/registry';

/** What the offline panel shows of the synchronisation: how many sales are still kept on the device. */
export interface UnsyncedSales {
  readonly totalUnsyncedSales: number;
}

/**
 * The synchronisation's count of the sales kept on the device, as the offline panel follows it.
 * The synchronisation feature registers its state holder under this token.
 */
export interface IUnsyncedSales {
  readonly state: UnsyncedSales;
  /** Calls the listener with every later state; returns the unsubscribe. */
  subscribe(listener: (state: UnsyncedSales) => void): () => void;
  /** Reads the kept sales again; a box that cannot be read keeps the last count. */
  loadLocalSales(): Promise<void>;
}
export const IUnsyncedSales = token<IUnsyncedSales>('IUnsyncedSales');
