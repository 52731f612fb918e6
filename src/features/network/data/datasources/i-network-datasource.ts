import { token } from '@/core/dependency-injection/registry';
import type { CompanyPreviewModel } from '../../domain/models/company-preview-model';
import type { NetworkCompanyListModel } from '../models/network-company-list-model';
import type { NetworkInviteListModel } from '../models/network-invite-list-model';
import type { NetworkInviteModel } from '../models/network-invite-model';

/**
 * The "/network" endpoints of the server. Each throws what the HTTP client throws (the
 * `ApiException` kinds; `ApiNotFoundException` for a user without upline) or a `TypeError` for an
 * answer of the wrong shape.
 */
export interface INetworkDatasource {
  /** GET "/network/downline" with "page", then "count". */
  downlineList(page: number, pageSize: number): Promise<NetworkCompanyListModel>;
  /** GET "/network/upline": one company. */
  getUpline(): Promise<CompanyPreviewModel>;
  /** GET "/network/invite" with "page". */
  list(page: number): Promise<NetworkInviteListModel>;
  /** POST "/network/invite" with {"downline": hashid}: the new invitation. */
  invite(companyHashid: string): Promise<NetworkInviteModel>;
  /** POST "/network/invite/:hashid/accept", no body: the invitation. */
  accept(inviteHashid: string): Promise<NetworkInviteModel>;
  /** POST "/network/invite/:hashid/reject", no body: the invitation. */
  reject(inviteHashid: string): Promise<NetworkInviteModel>;
  /** DELETE "/network/invite/:hashid": true on any success status; the body is not read. */
  cancel(inviteHashid: string): Promise<boolean>;
  /** GET "/network/search" with "q", then "page". */
  search(page: number, text: string): Promise<NetworkCompanyListModel>;
  /** GET "/network/report_url" with "hashid" (left out without one): the body is the address, a JSON string. */
  getNetworkReportUrl(hashid?: string): Promise<string>;
  /** PUT "/network/update_upline" with {"hashid": hashid}: the new upline. */
  updateUpline(companyHashid: string): Promise<CompanyPreviewModel>;
  /** DELETE "/network/unlink_upline": true on any success status; the body is not read. */
  unlinkUpline(): Promise<boolean>;
}
export const INetworkDatasource = token<INetworkDatasource>('INetworkDatasource');
