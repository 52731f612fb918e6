import { SubmissionStatus } from '@/core/forms/submission-status';
import type {
  ProductCategoryEntity,
  ProductGroupEntity,
} from '../../domain/entities/product-category-entity';
import { CreateProductParams } from '../../domain/usecases/create-product-params';
import type { CreateProductUseCase } from '../../domain/usecases/create-product-use-case';
import type { ListProductCategoriesUseCase } from '../../domain/usecases/list-product-categories-use-case';
import {
  type CreateProductState,
  CreateProductStateStatus,
  initialCreateProductState,
} from './create-product-state';
import { ProductFormCubit } from './product-form-cubit';

/** The create-product form; one per visit of the page. */
export class CreateProductCubit extends ProductFormCubit<CreateProductStateStatus, CreateProductState> {
  constructor(
    private readonly createProductUseCase: CreateProductUseCase,
    listProductCategoriesUseCase: ListProductCategoriesUseCase,
    initialState: CreateProductState = initialCreateProductState,
  ) {
    super(initialState, CreateProductStateStatus, listProductCategoriesUseCase);
  }

  categoryChanged(group: ProductGroupEntity, category: ProductCategoryEntity): void {
    this.emit(this.state.copyWith({ group, category }));
  }

  /** Validates and saves; a saved product is kept in `createdProduct` for the page to open. */
  createProduct(): Promise<void> {
    return this.submit(
      (fields) => this.createProductUseCase.call(new CreateProductParams(fields)),
      (state, product) =>
        state.copyWith({
          submissionStatus: SubmissionStatus.success,
          status: CreateProductStateStatus.created,
          createdProduct: product,
        }),
    );
  }
}
