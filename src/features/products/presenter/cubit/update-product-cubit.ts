import { StringInput } from '@/core/forms/string-input';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { formatMoney } from '@/core/helpers/money';
import type { ProductCategoryEntity } from '../../domain/entities/product-category-entity';
import type { GetProductUseCase } from '../../domain/usecases/get-product-use-case';
import type { ListProductCategoriesUseCase } from '../../domain/usecases/list-product-categories-use-case';
import { UpdateProductParams } from '../../domain/usecases/update-product-params';
import type { UpdateProductUseCase } from '../../domain/usecases/update-product-use-case';
import { StockAlertInput } from '../inputs/stock-alert-input';
import { StockInput } from '../inputs/stock-input';
import { ProductFormCubit } from './product-form-cubit';
import {
  initialUpdateProductState,
  type UpdateProductState,
  UpdateProductStateStatus,
} from './update-product-state';

/** The edit-product form; one per visit of the page. */
export class UpdateProductCubit extends ProductFormCubit<UpdateProductStateStatus, UpdateProductState> {
  constructor(
    private readonly updateProductUseCase: UpdateProductUseCase,
    listProductCategoriesUseCase: ListProductCategoriesUseCase,
    private readonly getProductUseCase: GetProductUseCase,
    initialState: UpdateProductState = initialUpdateProductState,
  ) {
    super(initialState, UpdateProductStateStatus, listProductCategoriesUseCase);
  }

  /** Loads the groups, then the product into the form, every input as edited. */
  async getProduct(hashid: string): Promise<void> {
    await this.loadProductCategories();
    this.emit(this.state.copyWith({ status: UpdateProductStateStatus.loadingRequiredData, hashId: hashid }));
    const result = await this.getProductUseCase.call(hashid);
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: UpdateProductStateStatus.failure, failure: result.value }));
      return;
    }
    const product = result.value;
    this.emit(
      this.state.copyWith({
        status: UpdateProductStateStatus.loaded,
        companyId: product.companyId,
        name: StringInput.dirty(product.name),
        reference: StringInput.dirty(product.reference),
        description: StringInput.dirty(product.description ?? ''),
        barcode: StringInput.dirty(product.barcode ?? ''),
        purchasingValue: StringInput.dirty(formatMoney(product.purchasingValue, { prefix: false })),
        saleValue: StringInput.dirty(formatMoney(product.saleValue, { prefix: false })),
        purchaseInterval: StringInput.dirty(
          product.purchaseInterval === undefined ? '' : String(product.purchaseInterval),
        ),
        controlStock: product.stockControl,
        realStock: StockInput.dirty(Math.trunc(product.realStock ?? 0)),
        stockAlert: StockAlertInput.dirty(Math.trunc(product.stockAlert ?? 0)),
      }),
    );
    for (const category of product.categories) this.emit(this.state.copyWith({ category }));
  }

  categoryChanged(category: ProductCategoryEntity): void {
    this.emit(this.state.copyWith({ category }));
  }

  /** Validates and saves the whole product. */
  updateProduct(): Promise<void> {
    return this.submit(
      (fields) =>
        this.updateProductUseCase.call(new UpdateProductParams({ ...fields, hashid: this.state.hashId })),
      (state) =>
        state.copyWith({
          submissionStatus: SubmissionStatus.success,
          status: UpdateProductStateStatus.updated,
        }),
    );
  }
}
