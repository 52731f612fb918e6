/*
 * Carries the client calls to the server: models and filters go out as JSON or query text, and
 * answers are read into models before they are returned. Failures are not caught, so callers see
 * the errors of the HTTP client and of the model readers. Nothing is cached between calls.
 */
import { encodeQuery } from '@/core/helpers/encode-query';
import { readCreated } from '@/core/network/created-answer';
import type { IHttpClient } from '@/core/network/i-http-client';
import { ClientModel } from '../../domain/models/client-model';
import { BirthListModel } from '../models/birth-list-model';
import { ClientAlertListModel } from '../models/client-alert-model';
import type { ClientDashboardFilterModel } from '../models/client-dashboard-filter-model';
import type { ClientFilterModel } from '../models/client-filter-model';
import { ClientListModel } from '../models/client-list-model';
import { ClientResaleListModel } from '../models/client-resale-model';
import { ClientEndpoints } from './client-endpoints';
import type { IClientDatasource } from './i-client-datasource';

/**
 * Accepts 200 to 299, both ends included: 204 passes and 304 does not.
 */
const isSuccess = (status: number) => status >= 200 && status <= 299;

/** A path with its query, form-encoded in the parameters' order. */
const withQuery = (path: string, query: Record<string, string>) => `${path}?${encodeQuery(query)}`;

export class ClientDatasource implements IClientDatasource {
  constructor(private readonly client: IHttpClient) {}

  async getClientList(filter: ClientFilterModel): Promise<ClientListModel> {
    // The query is built into the path here instead of being passed as a second argument, which
    // keeps the parameters in the filter's order.
    const response = await this.client.get(withQuery(ClientEndpoints.list, filter.toJson()));
    return ClientListModel.fromJson(response.data);
  }

  /**
   * Without a date the whole register is asked for; with one, the date limits the request. It is
   * sent in UTC: 09:00 at UTC-3 goes out as 12:00 with a Z. An invalid Date makes toISOString
   * throw, which rejects the call before any request is made.
   */
  async getAllClientList(lastSync?: Date): Promise<ClientListModel> {
    const path =
      lastSync === undefined
        ? ClientEndpoints.all
        : withQuery(ClientEndpoints.all, { last_updated: lastSync.toISOString() });
    const response = await this.client.get(path);
    // This endpoint answers a bare array, unlike the paged list, so the shape is checked before
    // length is used.
    if (!Array.isArray(response.data)) throw new TypeError('Malformed client download: not a list');
    // Wrapped as a page so the same reader serves both endpoints: an array of 3 clients becomes a
    // page with total 3, and an empty one a page with total 0.
    return ClientListModel.fromJson({ data: response.data, total: response.data.length });
  }

  async getClient(hashid: string): Promise<ClientModel> {
    const response = await this.client.get(ClientEndpoints.get(hashid));
    return ClientModel.fromJson(response.data);
  }

  async createClient(client: ClientModel): Promise<ClientModel> {
    // Creation posts to the same path the list is read from. The whole model is sent, loyalty
    // fields included if they are set, unlike in an update.
    const response = await this.client.post(ClientEndpoints.list, client.toJson());
    return readCreated(response.data, (body) => ClientModel.fromJson(body));
  }

  async updateClient(client: ClientModel): Promise<ClientModel> {
    // The loyalty standing is the server's to compute: an edit that sent it back (the form holds
    // none, so it would be "not loyal" and zeros) would reset the client's prizes.
    const response = await this.client.put(
      ClientEndpoints.get(client.hashid),
      client.withoutLoyalty().toJson(),
    );
    // The result is built from the server's answer and not from the argument, so it can hold
    // loyalty values that the request left out.
    return ClientModel.fromJson(response.data);
  }

  async deleteClient(hashid: string): Promise<boolean> {
    // The result rests on the status alone; the body is not read.
    const response = await this.client.delete(ClientEndpoints.get(hashid));
    return isSuccess(response.statusCode);
  }

  async getBirths(filter: ClientDashboardFilterModel): Promise<BirthListModel> {
    const response = await this.client.get(withQuery(ClientEndpoints.births, filter.toJson()));
    return BirthListModel.fromJson(response.data);
  }

  async getAlerts(hashid: string): Promise<ClientAlertListModel> {
    // The hashid goes into the path; no paging or filter is sent.
    const response = await this.client.get(ClientEndpoints.getAlerts(hashid));
    return ClientAlertListModel.fromJson(response.data);
  }

  async getResaleItems(hashid: string): Promise<ClientResaleListModel> {
    const response = await this.client.get(ClientEndpoints.getResaleItems(hashid));
    return ClientResaleListModel.fromJson(response.data);
  }
}
