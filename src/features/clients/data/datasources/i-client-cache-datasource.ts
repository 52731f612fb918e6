import { token } from '@/core/dependency-injection/registry';
import type { ClientFilterModel } from '../models/client-filter-model';
import type { ClientListModel } from '../models/client-list-model';

/**
 * The client box, the register kept on the device for offline work. Errors of the box store
 * (`LocalStorageException` and its format kind, or the store's own) reach the caller.
 */
export interface IClientCacheDatasource {
  /**
   * Every stored client whose name contains the search text (any case), sorted by name code unit
   * by code unit, as one page whose total is their number; the page number is ignored.
   */
  getClients(filter: ClientFilterModel): Promise<ClientListModel>;
  /** Stores every client of the page under its hashid, replacing a stored one; the others stay. */
  saveClientList(page: ClientListModel): Promise<void>;
  /**
   * Makes the box hold exactly the clients of the page: the others leave in the same write, so a
   * write that fails leaves the box as it was.
   */
  replaceClientList(page: ClientListModel): Promise<void>;
  /** Removes one client; nothing happens for a hashid not stored. */
  deleteClient(hashid: string): Promise<void>;
  /** Empties the box and closes it. */
  clear(): Promise<void>;
}
export const IClientCacheDatasource = token<IClientCacheDatasource>('IClientCacheDatasource');
