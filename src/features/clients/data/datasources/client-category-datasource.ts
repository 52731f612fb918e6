/*
 * Fetches the category groups and reads them in the order received. An answer that is not an array
 * is refused, and one malformed group fails the whole call, so callers get no partial list.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { ClientCategoryGroupModel } from '../../domain/models/client-category-model';
import { ClientEndpoints } from './client-endpoints';
import type { IClientCategoryDatasource } from './i-client-category-datasource';

export class ClientCategoryDatasource implements IClientCategoryDatasource {
  constructor(private readonly client: IHttpClient) {}

  async listGroups(): Promise<ClientCategoryGroupModel[]> {
    const response = await this.client.get(ClientEndpoints.categoryGroups);
    if (!Array.isArray(response.data)) throw new TypeError('Malformed client category groups: not a list');
    return response.data.map((group) => ClientCategoryGroupModel.fromJson(group));
  }
}
