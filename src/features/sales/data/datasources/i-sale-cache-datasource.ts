import { token } from '@/core/dependency-injection/registry';
import type { CreateSaleModel } from '../models/create-sale-model';

/** One entry of "salesBox" as read back: the kept sale, or why its record could not be read. */
export type KeptSaleRecord =
  | { readonly key: string; readonly model: CreateSaleModel; readonly error?: undefined }
  | { readonly key: string; readonly model?: undefined; readonly error: Error };

/**
 * "salesBox": the sales kept on the device until the synchronisation sends them, each under its
 * key (the sale's hashid). It is the only copy of those sales. Errors of the box store reach the
 * caller.
 */
export interface ISaleCacheDatasource {
  /** Keeps the sale under the key; resolves once the box store has taken it. */
  createSale(hashid: string, model: CreateSaleModel): Promise<void>;
  /**
   * Replaces the entry under the key (an edited kept sale), only while the key is there: the check
   * and the write are one transaction. False when the key was gone (nothing stored).
   */
  updateSale(hashid: string, model: CreateSaleModel): Promise<boolean>;
  /** The kept sale under the key, or undefined when the key is not there. */
  getSale(hashid: string): Promise<CreateSaleModel | undefined>;
  /**
   * Every entry in key order (the order the sales were made in). A record that cannot be read
   * comes back with its error instead of hiding the others; nothing is removed.
   */
  getSales(): Promise<KeptSaleRecord[]>;
  /** Every key in the box, readable or not: a new key must differ from all of them. */
  keys(): Promise<string[]>;
  /** Removes the entry under the key. */
  deleteSale(hashid: string): Promise<void>;
  /** Removes every entry and closes the box (sign-out). */
  clear(): Promise<void>;
}
export const ISaleCacheDatasource = token<ISaleCacheDatasource>('ISaleCacheDatasource');
