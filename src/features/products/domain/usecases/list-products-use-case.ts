/*
 * Translates the list's search parameters into the repository's filter and returns the page it
 * answers.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { ProductFilterEntity } from '../entities/product-filter-entity';
import type { ProductListEntity } from '../entities/product-list-entity';
import type { IProductRepository } from '../repositories/i-product-repository';
import type { ListProductsSearchParams } from './list-products-search-params';

/** One page of the product list (from the product box while disconnected). */
export class ListProductsUseCase implements UseCase<ProductListEntity, ListProductsSearchParams> {
  constructor(private readonly repository: IProductRepository) {}

  call(params: ListProductsSearchParams): Promise<Either<Failure, ProductListEntity>> {
    // An undefined search and an empty one are passed on as they are, so the repository can still
    // tell "no search" from a search for the empty text.
    return this.repository.getProductList(new ProductFilterEntity(params.page, params.search));
  }
}
