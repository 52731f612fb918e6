/*
 * Deletes a product by handing its hashid straight to the repository; a failure comes back as the
 * Left of the same Either, unaltered.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { IProductRepository } from '../repositories/i-product-repository';

export class DeleteProductUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: IProductRepository) {}

  call(hashid: string): Promise<Either<Failure, boolean>> {
    return this.repository.deleteProduct(hashid);
  }
}
