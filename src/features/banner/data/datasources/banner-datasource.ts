/*
 * Fetches the banners over HTTP and has the model parse the answer's data; a failed request
 * rejects before any parsing.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { BannerListModel } from '../models/banner-model';
import type { IBannerDatasource } from './i-banner-datasource';

export class BannerDatasource implements IBannerDatasource {
  constructor(private readonly client: IHttpClient) {}

  async list(): Promise<BannerListModel> {
    return BannerListModel.fromJson((await this.client.get('/banner')).data);
  }
}
