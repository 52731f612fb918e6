import { token } from '@/core/dependency-injection/registry';
import type { FeatureFlagModel } from './feature-flag-model';

/** The server's list of feature flags. */
export interface IFeatureFlagDatasource {
  /**
   * GET "/features": every flag the server sends, in its order. Throws the HTTP client's typed
   * exceptions, and a `TypeError` for an answer that is not an array of flag objects.
   */
  list(): Promise<FeatureFlagModel[]>;
}
export const IFeatureFlagDatasource = token<IFeatureFlagDatasource>('IFeatureFlagDatasource');
