/*
 * Puts the datasource's category groups behind an `Either`: entities on the right, the failure
 * from `productFailure` on the left, so callers need not catch.
 */
import type { Either } from '@/core/clean/either';
import { left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { ProductGroupEntity } from '../../domain/entities/product-category-entity';
import type { IProductCategoryRepository } from '../../domain/repositories/i-product-category-repository';
import type { IProductCategoryDatasource } from '../datasources/i-product-category-datasource';
import { productFailure } from './product-failure';

export class ProductCategoryRepository implements IProductCategoryRepository {
  constructor(private readonly datasource: IProductCategoryDatasource) {}

  async getGroups(): Promise<Either<Failure, ProductGroupEntity[]>> {
    try {
      // The `await` must stay inside the `try`: it brings a rejected request to the `catch`, as
      // does an error thrown while converting to entities.
      return right((await this.datasource.getGroups()).map((group) => group.toEntity()));
    } catch (error) {
      return left(productFailure(error));
    }
  }
}
