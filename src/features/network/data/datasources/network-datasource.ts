/*
 * Turns each network operation into one HTTP request on the injected client and reads the body of
 * the answer into a model. Paths come from `NetworkEndpoints` and bodies go through the models'
 * `fromJson`, with the report address checked in place. Nothing is caught here, so a client
 * exception or a reader's `TypeError` travels on to the caller. The two DELETE calls look at the
 * status alone.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { CompanyPreviewModel } from '../../domain/models/company-preview-model';
import { NetworkCompanyListModel } from '../models/network-company-list-model';
import { NetworkInviteListModel } from '../models/network-invite-list-model';
import { NetworkInviteModel } from '../models/network-invite-model';
import type { INetworkDatasource } from './i-network-datasource';
import { NetworkEndpoints } from './network-endpoints';

// The HTTP client throws for every error status, so an answer that reaches here is a success.
const succeeded = (statusCode: number) => statusCode >= 200 && statusCode <= 299;

export class NetworkDatasource implements INetworkDatasource {
  constructor(private readonly client: IHttpClient) {}

  async downlineList(page: number, pageSize: number): Promise<NetworkCompanyListModel> {
    // The keys go into the query in this order: page 2 with a size of 25 is sent as
    // "?page=2&count=25".
    const response = await this.client.get(NetworkEndpoints.downline, { page, count: pageSize });
    return NetworkCompanyListModel.fromJson(response.data);
  }

  async getUpline(): Promise<CompanyPreviewModel> {
    const response = await this.client.get(NetworkEndpoints.upline);
    return CompanyPreviewModel.fromJson(response.data);
  }

  async list(page: number): Promise<NetworkInviteListModel> {
    const response = await this.client.get(NetworkEndpoints.invite, { page });
    return NetworkInviteListModel.fromJson(response.data);
  }

  async invite(companyHashid: string): Promise<NetworkInviteModel> {
    const response = await this.client.post(NetworkEndpoints.invite, { downline: companyHashid });
    return NetworkInviteModel.fromJson(response.data);
  }

  async accept(inviteHashid: string): Promise<NetworkInviteModel> {
    // No second argument, so the request carries neither a body nor a Content-Type.
    const response = await this.client.post(NetworkEndpoints.accept(inviteHashid));
    return NetworkInviteModel.fromJson(response.data);
  }

  async reject(inviteHashid: string): Promise<NetworkInviteModel> {
    const response = await this.client.post(NetworkEndpoints.reject(inviteHashid));
    return NetworkInviteModel.fromJson(response.data);
  }

  async cancel(inviteHashid: string): Promise<boolean> {
    const response = await this.client.delete(NetworkEndpoints.cancel(inviteHashid));
    // The body is left unread because a withdrawal may be answered with a 204 or an empty 200,
    // which a model reader would reject.
    return succeeded(response.statusCode);
  }

  async search(page: number, text: string): Promise<NetworkCompanyListModel> {
    // The text is passed as typed, since encoding happens further down: "café & cia" leaves as
    // "q=caf%C3%A9+%26+cia". Encoding it here as well would make the server search for the
    // escapes.
    const response = await this.client.get(NetworkEndpoints.search, { q: text, page });
    return NetworkCompanyListModel.fromJson(response.data);
  }

  async getNetworkReportUrl(hashid?: string): Promise<string> {
    // An undefined hashid is dropped from the query, which asks for the user's own report instead
    // of a downline's.
    const response = await this.client.get(NetworkEndpoints.reportUrl, { hashid });
    // Any other body (an object, a number, nothing) would otherwise reach the view as
    // "[object Object]" or "null" and be loaded as an address.
    if (typeof response.data !== 'string')
      throw new TypeError('Malformed report address: the answer is not a string');
    return response.data;
  }

  async updateUpline(companyHashid: string): Promise<CompanyPreviewModel> {
    const response = await this.client.put(NetworkEndpoints.updateUpline, { hashid: companyHashid });
    return CompanyPreviewModel.fromJson(response.data);
  }

  async unlinkUpline(): Promise<boolean> {
    const response = await this.client.delete(NetworkEndpoints.unlinkUpline);
    return succeeded(response.statusCode);
  }
}
