/*
 * Fetches the category groups with one GET and parses each element into a `ProductGroupModel`; a
 * failed request or a malformed group rejects the promise.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { ProductGroupModel } from '../../domain/models/product-category-model';
import type { IProductCategoryDatasource } from './i-product-category-datasource';
import { ProductEndpoints } from './product-endpoints';

export class ProductCategoryDatasource implements IProductCategoryDatasource {
  constructor(private readonly client: IHttpClient) {}

  async getGroups(): Promise<ProductGroupModel[]> {
    const response = await this.client.get(ProductEndpoints.categoryGroups);
    // Checked before `map`, which needs an array; an empty list passes and gives [].
    if (!Array.isArray(response.data)) throw new TypeError('Malformed category groups: not a list');
    return response.data.map((group) => ProductGroupModel.fromJson(group));
  }
}
