import { token } from '@/core/dependency-injection/registry';
import type { ClientCategoryGroupModel } from '../../domain/models/client-category-model';

/** The client category groups on the server. Throws what the HTTP client or the reading throws. */
export interface IClientCategoryDatasource {
  /** GET "/client_category_group": a bare list of groups, in the server's order. */
  listGroups(): Promise<ClientCategoryGroupModel[]>;
}
export const IClientCategoryDatasource = token<IClientCategoryDatasource>('IClientCategoryDatasource');
