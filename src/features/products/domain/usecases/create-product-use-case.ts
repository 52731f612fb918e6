/*
 * Turns the create form's parameters into a product and passes it to the repository, whose answer
 * goes back unchanged. The name is the one field checked here; the other values go on as given.
 */
import { type Either, left } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { newProductHashid, type ProductEntity } from '../entities/product-entity';
import { InvalidNameFailure } from '../failures/invalid-name-failure';
import type { IProductRepository } from '../repositories/i-product-repository';
import type { CreateProductParams } from './create-product-params';
import { productFromParams } from './product-from-params';

/** Creates a product; an empty name is refused before anything is sent (a name of blanks is not). */
export class CreateProductUseCase implements UseCase<ProductEntity, CreateProductParams> {
  constructor(private readonly repository: IProductRepository) {}

  async call(params: CreateProductParams): Promise<Either<Failure, ProductEntity>> {
    if (params.name === '') return left(new InvalidNameFailure());
    // Parameters carry no hashid, so the shared `newProductHashid` marks the product as not yet
    // created.
    return this.repository.createProduct(productFromParams(newProductHashid, params));
  }
}
