import { token } from '@/core/dependency-injection/registry';
import type { ClientModel } from '../../domain/models/client-model';
import type { BirthListModel } from '../models/birth-list-model';
import type { ClientAlertListModel } from '../models/client-alert-model';
import type { ClientDashboardFilterModel } from '../models/client-dashboard-filter-model';
import type { ClientFilterModel } from '../models/client-filter-model';
import type { ClientListModel } from '../models/client-list-model';
import type { ClientResaleListModel } from '../models/client-resale-model';

/**
 * The client endpoints of the server. Each throws what the HTTP client throws (`ApiNotFoundException`
 * for an unknown hashid, and the other `ApiException` kinds) or a `TypeError` for an answer of the
 * wrong shape.
 */
export interface IClientDatasource {
  /** GET "/client" with "page" and, when set, "q": one page {"data", "total"}. */
  getClientList(filter: ClientFilterModel): Promise<ClientListModel>;
  /** GET "/client/all", with "last_updated" (UTC) when a date is given: a bare list, made a page of its length. */
  getAllClientList(lastSync?: Date): Promise<ClientListModel>;
  /** GET "/client/:token". */
  getClient(hashid: string): Promise<ClientModel>;
  /** POST "/client" with the model's JSON; answers the created client. */
  createClient(client: ClientModel): Promise<ClientModel>;
  /** PUT "/client/:token" with the model's JSON less its loyalty standing; answers the stored client. */
  updateClient(client: ClientModel): Promise<ClientModel>;
  /** DELETE "/client/:token": true for a 2xx answer. */
  deleteClient(hashid: string): Promise<boolean>;
  /** GET "/client/birth_list" with "birth_at" and "page". */
  getBirths(filter: ClientDashboardFilterModel): Promise<BirthListModel>;
  /** GET "/client/:token/alert": {"alerts": [...]}. */
  getAlerts(hashid: string): Promise<ClientAlertListModel>;
  /** GET "/client/:token/resale", with no page: {"data", "total"}. */
  getResaleItems(hashid: string): Promise<ClientResaleListModel>;
}
export const IClientDatasource = token<IClientDatasource>('IClientDatasource');
