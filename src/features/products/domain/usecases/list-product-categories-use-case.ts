/*
 * Fetches the category groups through the category repository, which is separate from the product
 * one, and returns its Either unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { ProductGroupEntity } from '../entities/product-category-entity';
import type { IProductCategoryRepository } from '../repositories/i-product-category-repository';

/** The category groups of the product forms. */
export class ListProductCategoriesUseCase implements UseCase<ProductGroupEntity[], NoParams> {
  constructor(private readonly repository: IProductCategoryRepository) {}

  /**
   * The argument is ignored and may be left out; it is there to fit the `UseCase` shape.
   */
  call(_params?: NoParams): Promise<Either<Failure, ProductGroupEntity[]>> {
    return this.repository.getGroups();
  }
}
