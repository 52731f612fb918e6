import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ProductListEntity } from '../entities/product-list-entity';
import type { IProductRepository } from '../repositories/i-product-repository';

/**
 * The synchronisation's download: the products changed since the last run, kept in the product
 * box; without a date the whole catalogue, which replaces what the box held.
 */
export class ListAllProductsUseCase implements UseCase<ProductListEntity, Date | undefined> {
  constructor(private readonly repository: IProductRepository) {}

  call(lastSync?: Date): Promise<Either<Failure, ProductListEntity>> {
    return this.repository.getAllProducts(lastSync);
  }
}
