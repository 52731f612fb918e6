import { token } from '@/core/dependency-injection/registry';
import type { ClientCategoryGroupModel } from '../../domain/models/client-category-model';

/** The client category groups kept on the device; errors of the box store reach the caller. */
export interface IClientCategoryCacheDatasource {
  /** Every stored group, in the box's order (empty when none is stored). */
  listGroups(): Promise<ClientCategoryGroupModel[]>;
  /** Stores each group under its hashid, replacing a stored one. */
  saveCategoryList(groups: readonly ClientCategoryGroupModel[]): Promise<void>;
}
export const IClientCategoryCacheDatasource = token<IClientCategoryCacheDatasource>(
  'IClientCategoryCacheDatasource',
);
