import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { ProductGroupEntity } from '../entities/product-category-entity';

/** The category groups the product forms offer. */
export interface IProductCategoryRepository {
  /** Every group with its categories, in the server's order; failures as in `IProductRepository`. */
  getGroups(): Promise<Either<Failure, ProductGroupEntity[]>>;
}
export const IProductCategoryRepository = token<IProductCategoryRepository>('IProductCategoryRepository');
