import { token } from '@/core/dependency-injection/registry';
import type { BannerListModel } from '../models/banner-model';

export interface IBannerDatasource {
  /** GET "/banner". Throws the HTTP client's exceptions, and a `TypeError` for a malformed answer. */
  list(): Promise<BannerListModel>;
}
export const IBannerDatasource = token<IBannerDatasource>('IBannerDatasource');
