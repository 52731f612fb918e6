/*
 * Fills the edit form from a stored product, takes each change of a field and saves the whole
 * product back. getProduct has to run first, since it puts into the state the hashid that
 * updateProduct sends. The change methods keep money and interval fields as typed text, and only
 * updateProduct turns them into numbers. `status` follows the loading of the page and
 * `submissionStatus` follows the save, and a successful save sets both.
 */
import { fold } from '@/core/clean/either';
import { NoParams } from '@/core/clean/use-case';
import { StringInput } from '@/core/forms/string-input';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { formatMoney } from '@/core/helpers/money';
import { SafeCubit } from '@/core/state/cubit';
import type { ProductCategoryEntity } from '../../domain/entities/product-category-entity';
import type { GetProductUseCase } from '../../domain/usecases/get-product-use-case';
import type { ListProductCategoriesUseCase } from '../../domain/usecases/list-product-categories-use-case';
import { UpdateProductParams } from '../../domain/usecases/update-product-params';
import type { UpdateProductUseCase } from '../../domain/usecases/update-product-use-case';
import { StockAlertInput } from '../inputs/stock-alert-input';
import { StockInput } from '../inputs/stock-input';
import { parseWholeNumber } from '../inputs/whole-number';
import { daysValue, moneyValue } from './product-form-values';
import {
  initialUpdateProductState,
  type UpdateProductState,
  UpdateProductStateStatus,
} from './update-product-state';

/** The edit-product form; one per visit of the page. */
export class UpdateProductCubit extends SafeCubit<UpdateProductState> {
  constructor(
    private readonly updateProductUseCase: UpdateProductUseCase,
    private readonly listProductCategoriesUseCase: ListProductCategoriesUseCase,
    private readonly getProductUseCase: GetProductUseCase,
    initialState: UpdateProductState = initialUpdateProductState,
  ) {
    super(initialState);
  }

  async loadProductCategories(): Promise<void> {
    this.emit(this.state.copyWith({ status: UpdateProductStateStatus.loadingRequiredData }));
    const result = await this.listProductCategoriesUseCase.call(new NoParams());
    // A failed read of the groups also ends as `loaded`, without new groups, so getProduct goes on
    // to read the product in either case.
    fold(
      result,
      () => this.emit(this.state.copyWith({ status: UpdateProductStateStatus.loaded })),
      (groups) => this.emit(this.state.copyWith({ status: UpdateProductStateStatus.loaded, groups })),
    );
  }

  /** Loads the groups, then the product into the form, every input as edited. */
  async getProduct(hashid: string): Promise<void> {
    await this.loadProductCategories();
    // Loading the groups has just set `loaded`, so the status goes back to loading until the
    // product is in. The hashid is stored already here and stays in the state if the read fails.
    this.emit(this.state.copyWith({ status: UpdateProductStateStatus.loadingRequiredData, hashId: hashid }));
    const result = await this.getProductUseCase.call(hashid);
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: UpdateProductStateStatus.failure, failure: result.value }));
      return;
    }
    const product = result.value;
    // Turns the entity into what the inputs hold. Money becomes text without the currency prefix,
    // which moneyValue reads back on saving. A missing interval becomes an empty text, for which
    // daysValue gives undefined, so the user has to fill it in before a save goes through. The
    // stocks are cut to whole numbers because their inputs refuse fractions: 7.9 becomes 7, and a
    // missing stock becomes 0.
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
    // copyWith takes one category at a time and adds it to the choices already in the state, so
    // each category needs its own emit. The choices are keyed by group, so for two categories of
    // one group the later one stands.
    for (const category of product.categories) this.emit(this.state.copyWith({ category }));
  }

  nameChanged(text: string): void {
    this.emit(this.state.copyWith({ name: StringInput.dirty(text) }));
  }

  referenceChanged(text: string): void {
    this.emit(this.state.copyWith({ reference: StringInput.dirty(text) }));
  }

  /**
   * The text is kept as typed, even when it is no amount; updateProduct parses it and refuses the
   * save if that fails.
   */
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

  /**
   * Parsed like the real stock but with other limits: "-5" and "99" pass, "100" is refused as too
   * high and "12,5" becomes NaN, which is refused as not whole.
   */
  stockAlertChanged(text: string): void {
    this.emit(this.state.copyWith({ stockAlert: StockAlertInput.dirty(parseWholeNumber(text)) }));
  }

  /**
   * Only the switch changes. Both stock numbers stay in the state, are still validated and are
   * still sent when control is off.
   */
  controlStockChanged(value: boolean): void {
    this.emit(this.state.copyWith({ controlStock: value }));
  }

  /**
   * The category names its own group through `groupHashid`, so no group is passed in; the new
   * choice replaces the earlier one of that group.
   */
  categoryChanged(category: ProductCategoryEntity): void {
    this.emit(this.state.copyWith({ category }));
  }

  /**
   * Validates and saves the whole product; a press while a save runs, or after one succeeded (the
   * page is closing), does nothing.
   */
  async updateProduct(): Promise<void> {
    const { submissionStatus } = this.state;
    // Nothing is awaited between this check and the emit of `inProgress` below, so the second
    // click of a double click already finds the save running and returns.
    if (submissionStatus === SubmissionStatus.inProgress || submissionStatus === SubmissionStatus.success)
      return;
    this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.inProgress }));
    // Read after the emit, so the checks and the request below work on one fixed set of values,
    // whatever is typed while the request runs.
    const state = this.state;
    const purchasingValue = moneyValue(state.purchasingValue.value);
    const saleValue = moneyValue(state.saleValue.value);
    const purchaseInterval = daysValue(state.purchaseInterval.value);
    // The parsed numbers are checked beside the inputs, so undefined never reaches the params: an
    // interval of "20" gives 20, while "20 dias" or an empty text gives undefined and stops the
    // save.
    if (
      !state.isValid ||
      purchasingValue === undefined ||
      saleValue === undefined ||
      purchaseInterval === undefined
    ) {
      // Marking the five text inputs as dirty lets untouched ones show their errors. The stock
      // inputs need no marking, as their errorText does not depend on it. Setting `failure` ends
      // `inProgress`, so the next press gets past the guard at the top.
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
    // The request carries the whole product and not only the changed fields, so untouched fields
    // go back with the values loaded into the form.
    const params = new UpdateProductParams({
      hashid: state.hashId,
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
    const result = await this.updateProductUseCase.call(params);
    // Both outcomes build on the current state and not on the copy taken before the request, so
    // text typed meanwhile is kept. A failure allows another try, while a success blocks further
    // saves; the edit page closes with the `updated` status set here.
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.failure, failure })),
      () =>
        this.emit(
          this.state.copyWith({
            submissionStatus: SubmissionStatus.success,
            status: UpdateProductStateStatus.updated,
          }),
        ),
    );
  }
}
