import { type Either, fold } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { NoParams } from '@/core/clean/use-case';
import { StringInput } from '@/core/forms/string-input';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { SafeCubit } from '@/core/state/cubit';
import type { CreateProductFields } from '../../domain/usecases/create-product-params';
import type { ListProductCategoriesUseCase } from '../../domain/usecases/list-product-categories-use-case';
import { StockAlertInput } from '../inputs/stock-alert-input';
import { StockInput } from '../inputs/stock-input';
import { parseWholeNumber } from '../inputs/whole-number';
import type { ProductFormChanges, ProductFormState } from './product-form-state';
import { daysValue, moneyValue } from './product-form-values';

/** A form state that its `copyWith` turns into another of its kind. */
type FormState<Status, S> = ProductFormState<Status, unknown> & {
  copyWith(changes: ProductFormChanges<Status>): S;
};

/** The page phases the shared category load moves through; both forms name them alike. */
interface LoadStatuses<Status> {
  readonly loadingRequiredData: Status;
  readonly loaded: Status;
}

/**
 * What the create and the edit form do alike: load the category groups, take each field's edits,
 * and validate before a save. One form per visit of its page.
 */
export abstract class ProductFormCubit<Status, S extends FormState<Status, S>> extends SafeCubit<S> {
  protected constructor(
    initialState: S,
    private readonly statuses: LoadStatuses<Status>,
    private readonly listProductCategoriesUseCase: ListProductCategoriesUseCase,
  ) {
    super(initialState);
  }

  /** Loads the category groups; without them the form simply offers no category pickers. */
  async loadProductCategories(): Promise<void> {
    this.emit(this.state.copyWith({ status: this.statuses.loadingRequiredData }));
    const result = await this.listProductCategoriesUseCase.call(new NoParams());
    fold(
      result,
      () => this.emit(this.state.copyWith({ status: this.statuses.loaded })),
      (groups) => this.emit(this.state.copyWith({ status: this.statuses.loaded, groups })),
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
   * Validates and saves through `send`. An invalid form marks its five required fields (so that
   * those never touched show their error too) and sends nothing. One tap, one save: a press while
   * a save runs, or after one succeeded (the page is closing), does nothing.
   */
  protected async submit<T>(
    send: (fields: CreateProductFields) => Promise<Either<Failure, T>>,
    saved: (state: S, value: T) => S,
  ): Promise<void> {
    if (this.state.isSaving) return;
    this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.inProgress }));
    const state = this.state;
    const purchasingValue = moneyValue(state.purchasingValue.value);
    const saleValue = moneyValue(state.saleValue.value);
    const purchaseInterval = daysValue(state.purchaseInterval.value);
    if (
      !state.isValid ||
      purchasingValue === undefined ||
      saleValue === undefined ||
      purchaseInterval === undefined
    ) {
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
    const result = await send({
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
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.failure, failure })),
      (value) => this.emit(saved(this.state, value)),
    );
  }
}
