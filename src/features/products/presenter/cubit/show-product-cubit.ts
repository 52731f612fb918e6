/*
 * Reads one product, deletes it and adds or removes its pictures, reporting every step as a new
 * state. Each operation that goes ahead emits `loading`, awaits one use case and then ends in
 * `failure` or in its own success status. The picture methods take the hashid from the product in
 * the state, so getProduct has to have succeeded before them. They finish by calling getProduct,
 * so the pictures shown come from a fresh read and not from a local change.
 */
import { fold } from '@/core/clean/either';
import { SafeCubit } from '@/core/state/cubit';
import type { DeleteProductImageUseCase } from '../../domain/usecases/delete-product-image-use-case';
import { DeleteProductImageParams } from '../../domain/usecases/delete-product-image-use-case';
import type { DeleteProductUseCase } from '../../domain/usecases/delete-product-use-case';
import type { GetProductUseCase } from '../../domain/usecases/get-product-use-case';
import {
  UploadProductImageParams,
  type UploadProductImageUseCase,
} from '../../domain/usecases/upload-product-image-use-case';
import { initialShowProductState, type ShowProductState, ShowProductStatus } from './show-product-state';

/** One product as the server has it, with its deletion and its pictures; one per detail page. */
export class ShowProductCubit extends SafeCubit<ShowProductState> {
  constructor(
    private readonly getProductUseCase: GetProductUseCase,
    private readonly deleteProductUseCase: DeleteProductUseCase,
    private readonly uploadProductImageUseCase: UploadProductImageUseCase,
    private readonly deleteProductImageUseCase: DeleteProductImageUseCase,
    initialState: ShowProductState = initialShowProductState,
  ) {
    super(initialState);
  }

  async getProduct(hashid: string): Promise<void> {
    // Since copyWith keeps the product, a reload still carries the one read before. A failure is
    // kept in the same way after a later success, so readers must go by the status and not by the
    // presence of `failure`.
    this.emit(this.state.copyWith({ status: ShowProductStatus.loading }));
    const result = await this.getProductUseCase.call(hashid);
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ShowProductStatus.failure, failure })),
      (product) => this.emit(this.state.copyWith({ status: ShowProductStatus.success, product })),
    );
  }

  /** `deleted` on success, whatever the server's truth value. */
  async deleteProduct(hashid: string): Promise<void> {
    this.emit(this.state.copyWith({ status: ShowProductStatus.loading }));
    const result = await this.deleteProductUseCase.call(hashid);
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ShowProductStatus.failure, failure })),
      () => this.emit(this.state.copyWith({ status: ShowProductStatus.deleted })),
    );
  }

  /** Uploads a picture for the loaded product, then reads the product again. */
  async imageAdded(file: File): Promise<void> {
    const hashid = this.state.product?.hashid;
    // Without a loaded product there is nothing to attach the picture to: no request goes out and
    // no state is emitted.
    if (hashid === undefined) return;
    this.emit(this.state.copyWith({ status: ShowProductStatus.loading }));
    const result = await this.uploadProductImageUseCase.call(new UploadProductImageParams(hashid, file));
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: ShowProductStatus.failure, failure: result.value }));
      return;
    }
    // getProduct emits the final status. When the upload succeeds but this read fails, the state
    // ends as `failure` with the product from before the upload.
    await this.getProduct(hashid);
  }

  /** Removes one of the loaded product's pictures, then reads the product again. */
  async imageRemoved(imageHashid: string): Promise<void> {
    const hashid = this.state.product?.hashid;
    if (hashid === undefined) return;
    this.emit(this.state.copyWith({ status: ShowProductStatus.loading }));
    const result = await this.deleteProductImageUseCase.call(
      new DeleteProductImageParams(hashid, imageHashid),
    );
    // A failed removal stops here, with the product and its pictures in the state as they were.
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: ShowProductStatus.failure, failure: result.value }));
      return;
    }
    await this.getProduct(hashid);
  }
}
