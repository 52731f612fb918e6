import { token } from '@/core/dependency-injection/registry';
import type { ProductGroupModel } from '../../domain/models/product-category-model';

/** The category groups on the server; throws the HTTP client's exceptions, or a `TypeError` for a bad answer. */
export interface IProductCategoryDatasource {
  /** GET "/product_category_group": a JSON array of groups. */
  getGroups(): Promise<ProductGroupModel[]>;
}
export const IProductCategoryDatasource = token<IProductCategoryDatasource>('IProductCategoryDatasource');
