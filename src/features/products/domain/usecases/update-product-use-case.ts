/*
 * Checks the name, maps the parameters to a product and sends it to the repository, returning the
 * saved product or the failure.
 */
import { type Either, left } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ProductEntity } from '../entities/product-entity';
import { InvalidNameFailure } from '../failures/invalid-name-failure';
import type { IProductRepository } from '../repositories/i-product-repository';
import { productFromParams } from './product-from-params';
import type { UpdateProductParams } from './update-product-params';

/** Saves a whole product; an empty name is refused before anything is sent. */
export class UpdateProductUseCase implements UseCase<ProductEntity, UpdateProductParams> {
  constructor(private readonly repository: IProductRepository) {}

  async call(params: UpdateProductParams): Promise<Either<Failure, ProductEntity>> {
    if (params.name === '') return left(new InvalidNameFailure());
    // The parameters' own hashid is used, so the existing product is addressed. The mapping sends
    // no pictures and no company, whatever the product had before.
    return this.repository.updateProduct(productFromParams(params.hashid, params));
  }
}
