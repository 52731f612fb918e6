/*
 * Fetches one product by its hashid through the repository and returns that Either untouched, so
 * the caller has to handle both the failure and the product.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ProductEntity } from '../entities/product-entity';
import type { IProductRepository } from '../repositories/i-product-repository';

export class GetProductUseCase implements UseCase<ProductEntity, string> {
  constructor(private readonly repository: IProductRepository) {}

  call(hashid: string): Promise<Either<Failure, ProductEntity>> {
    return this.repository.getProduct(hashid);
  }
}
