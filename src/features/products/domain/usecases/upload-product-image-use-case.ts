/*
 * Sends one picked picture for a product to the repository and returns the resulting image or the
 * failure. One call carries one file, so several pictures need several calls.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ProductImageEntity } from '../entities/product-image-entity';
import type { IProductRepository } from '../repositories/i-product-repository';

export class UploadProductImageParams {
  constructor(
    readonly productHashid: string,
    /** The picture picked on the device; its name may carry the directory it came from. */
    readonly file: File,
  ) {
    Object.freeze(this);
  }

  /**
   * Files are compared by reference: picking the same picture twice gives two `File` objects and
   * so unequal parameters.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UploadProductImageParams &&
      other.productHashid === this.productHashid &&
      other.file === this.file
    );
  }
}

export class UploadProductImageUseCase implements UseCase<ProductImageEntity, UploadProductImageParams> {
  constructor(private readonly repository: IProductRepository) {}

  call(params: UploadProductImageParams): Promise<Either<Failure, ProductImageEntity>> {
    return this.repository.uploadProductImage(params.productHashid, params.file);
  }
}
