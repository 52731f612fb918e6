/*
 * Removes one picture of a product by passing both hashids to the repository, whose Either is
 * returned as it comes. The parameters are frozen and compared by value.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { IProductRepository } from '../repositories/i-product-repository';

export class DeleteProductImageParams {
  constructor(
    readonly productHashid: string,
    readonly imageHashid: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Two separate instances with the same pair of hashids are equal; the same picture under another
   * product is not.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DeleteProductImageParams &&
      other.productHashid === this.productHashid &&
      other.imageHashid === this.imageHashid
    );
  }
}

export class DeleteProductImageUseCase implements UseCase<boolean, DeleteProductImageParams> {
  constructor(private readonly repository: IProductRepository) {}

  call(params: DeleteProductImageParams): Promise<Either<Failure, boolean>> {
    return this.repository.deleteProductImage(params.productHashid, params.imageHashid);
  }
}
