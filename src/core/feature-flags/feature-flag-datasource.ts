/*
 * Fetches the flag list over HTTP and turns each raw item into a checked model, in the order of
 * the answer.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { FeatureFlagModel } from './feature-flag-model';
import type { IFeatureFlagDatasource } from './i-feature-flag-datasource';

export class FeatureFlagDatasource implements IFeatureFlagDatasource {
  constructor(private readonly http: IHttpClient) {}

  async list(): Promise<FeatureFlagModel[]> {
    const { data } = await this.http.get<unknown>('/features');
    if (!Array.isArray(data)) throw new TypeError('Malformed feature flags: the answer is not an array');
    // One malformed item makes `fromJson` throw, which rejects the whole list.
    return data.map((item) => FeatureFlagModel.fromJson(item));
  }
}
