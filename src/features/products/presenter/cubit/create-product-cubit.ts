/*
 * Drives the create form by replacing one immutable state with the next. Field handlers wrap the
 * typed text in an input and emit a copy; nothing is converted to money or days until the save.
 * Two statuses run side by side: `status` follows the loading of groups and the finished creation,
 * `submissionStatus` follows the save and also acts as its lock. Validation and request failures
 * both release that lock, so the user can correct the form and press again.
 */
import { fold } from '@/core/clean/either';
import { NoParams } from '@/core/clean/use-case';
import { StringInput } from '@/core/forms/string-input';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { SafeCubit } from '@/core/state/cubit';
import type {
  ProductCategoryEntity,
  ProductGroupEntity,
} from '../../domain/entities/product-category-entity';
import { CreateProductParams } from '../../domain/usecases/create-product-params';
import type { CreateProductUseCase } from '../../domain/usecases/create-product-use-case';
import type { ListProductCategoriesUseCase } from '../../domain/usecases/list-product-categories-use-case';
import { StockAlertInput } from '../inputs/stock-alert-input';
import { StockInput } from '../inputs/stock-input';
import { parseWholeNumber } from '../inputs/whole-number';
import {
  type CreateProductState,
  CreateProductStateStatus,
  initialCreateProductState,
} from './create-product-state';
import { daysValue, moneyValue } from './product-form-values';

/** The create-product form; one per visit of the page. */
export class CreateProductCubit extends SafeCubit<CreateProductState> {
  constructor(
    private readonly createProductUseCase: CreateProductUseCase,
    private readonly listProductCategoriesUseCase: ListProductCategoriesUseCase,
    initialState: CreateProductState = initialCreateProductState,
  ) {
    super(initialState);
  }

  /** Loads the category groups; without them the form simply offers no category pickers. */
  async loadProductCategories(): Promise<void> {
    this.emit(this.state.copyWith({ status: CreateProductStateStatus.loadingRequiredData }));
    const result = await this.listProductCategoriesUseCase.call(new NoParams());
    // Both branches copy `this.state` as it is after the wait, so text typed while the groups were
    // loading survives. A failure also ends in `loaded`, keeping the groups already in the state.
    fold(
      result,
      () => this.emit(this.state.copyWith({ status: CreateProductStateStatus.loaded })),
      (groups) => this.emit(this.state.copyWith({ status: CreateProductStateStatus.loaded, groups })),
    );
  }

  nameChanged(text: string): void {
    this.emit(this.state.copyWith({ name: StringInput.dirty(text) }));
  }

  referenceChanged(text: string): void {
    this.emit(this.state.copyWith({ reference: StringInput.dirty(text) }));
  }

  purchasePriceChanged(text: string): void {
    this.emit(this.state.copyWith({ purchasingValue: StringInput.dirty(text) }));
  }

  sellPriceChanged(text: string): void {
    this.emit(this.state.copyWith({ saleValue: StringInput.dirty(text) }));
  }

  purchaseIntervalChanged(text: string): void {
    this.emit(this.state.copyWith({ purchaseInterval: StringInput.dirty(text) }));
  }

  barcodeChanged(text: string): void {
    this.emit(this.state.copyWith({ barcode: StringInput.dirty(text) }));
  }

  descriptionChanged(text: string): void {
    this.emit(this.state.copyWith({ description: StringInput.dirty(text) }));
  }

  /** An emptied field is 0; a text that is not a whole number is kept as an error, never as 0. */
  realStockChanged(text: string): void {
    this.emit(this.state.copyWith({ realStock: StockInput.dirty(parseWholeNumber(text)) }));
  }

  stockAlertChanged(text: string): void {
    this.emit(this.state.copyWith({ stockAlert: StockAlertInput.dirty(parseWholeNumber(text)) }));
  }

  controlStockChanged(value: boolean): void {
    this.emit(this.state.copyWith({ controlStock: value }));
  }

  /**
   * Group and category go together because `copyWith` ignores a choice when either of the two is
   * missing.
   */
  categoryChanged(group: ProductGroupEntity, category: ProductCategoryEntity): void {
    this.emit(this.state.copyWith({ group, category }));
  }

  /**
   * Validates and saves. One tap, one product: a press while a save runs, or after one succeeded
   * (the page is closing), does nothing.
   */
  async createProduct(): Promise<void> {
    const { submissionStatus } = this.state;
    if (submissionStatus === SubmissionStatus.inProgress || submissionStatus === SubmissionStatus.success)
      return;
    // Emitted before the first wait, so a second press already finds `inProgress` and returns.
    this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.inProgress }));
    // Snapshot taken after the lock was set. The request is built from it, so text typed while the
    // save runs stays in the form but is not part of what is sent.
    const state = this.state;
    const purchasingValue = moneyValue(state.purchasingValue.value);
    const saleValue = moneyValue(state.saleValue.value);
    const purchaseInterval = daysValue(state.purchaseInterval.value);
    // Besides the inputs' own validity, the three texts must convert to numbers; `undefined` means
    // one did not. Testing for `undefined` rather than for falsiness lets a converted 0 through,
    // and narrows the three to plain numbers for the parameters below.
    if (
      !state.isValid ||
      purchasingValue === undefined ||
      saleValue === undefined ||
      purchaseInterval === undefined
    ) {
      // Untouched fields are marked dirty along with the touched ones, so pressing save on a fresh
      // form treats them as edited. No wait lies between the snapshot and this emit, so copying
      // from `state` loses no typing.
      this.emit(
        state.copyWith({
          name: state.name.toDirty(),
          reference: state.reference.toDirty(),
          purchasingValue: state.purchasingValue.toDirty(),
          purchaseInterval: state.purchaseInterval.toDirty(),
          saleValue: state.saleValue.toDirty(),
          submissionStatus: SubmissionStatus.failure,
        }),
      );
      return;
    }
    // A missing name becomes the empty text, which the use case refuses, and a stock switch never
    // touched counts as off. The categories are the chosen values in the map's order; their groups
    // are not passed separately.
    const params = new CreateProductParams({
      name: state.name.value ?? '',
      reference: state.reference.value ?? '',
      purchasingValue,
      saleValue,
      purchaseInterval,
      categories: [...state.selectedCategories.values()],
      useDefaultValue: false,
      stockControl: state.controlStock ?? false,
      realStock: state.realStock.value,
      description: state.description.value,
      barcode: state.barcode.value,
      stockAlert: state.stockAlert.value,
    });
    const result = await this.createProductUseCase.call(params);
    // Copies `this.state`, not the snapshot, because fields may have changed during the request.
    // After success the status stays `success`, which blocks further saves on this cubit; after a
    // failure another press is let through.
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.failure, failure })),
      (product) =>
        this.emit(
          this.state.copyWith({
            submissionStatus: SubmissionStatus.success,
            status: CreateProductStateStatus.created,
            createdProduct: product,
          }),
        ),
    );
  }
}
