import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import { FormInput } from '@/core/forms/form-input';
import { StringInput } from '@/core/forms/string-input';
import { SubmissionStatus } from '@/core/forms/submission-status';
import type {
  ProductCategoryEntity,
  ProductGroupEntity,
} from '../../domain/entities/product-category-entity';
import { StockAlertInput } from '../inputs/stock-alert-input';
import { StockInput } from '../inputs/stock-input';

/**
 * What the create and the edit form both hold: the page phase (`Status`, each form's own), the
 * last save, the category groups with the choice of each (keyed by `GroupKey`, each form's own)
 * and the fields as typed.
 */
export interface ProductFormFields<Status, GroupKey> {
  readonly status: Status;
  readonly submissionStatus: SubmissionStatus;
  readonly failure?: Failure;
  readonly groups: readonly ProductGroupEntity[];
  /** The chosen category of each group, in the order the choices were made. */
  readonly selectedCategories: ReadonlyMap<GroupKey, ProductCategoryEntity>;
  readonly name: StringInput;
  readonly reference: StringInput;
  readonly purchasingValue: StringInput;
  readonly saleValue: StringInput;
  readonly purchaseInterval: StringInput;
  readonly description: StringInput;
  readonly barcode: StringInput;
  readonly realStock: StockInput;
  readonly stockAlert: StockAlertInput;
  readonly controlStock?: boolean;
}

/** A fresh form: no groups, nothing chosen, every input pristine and empty (the stock inputs 0). */
export function freshProductFormFields<Status, GroupKey>(
  status: Status,
): ProductFormFields<Status, GroupKey> {
  return {
    status,
    submissionStatus: SubmissionStatus.initial,
    groups: [],
    selectedCategories: new Map(),
    name: StringInput.pure(),
    reference: StringInput.pure(),
    purchasingValue: StringInput.pure(),
    saleValue: StringInput.pure(),
    purchaseInterval: StringInput.pure(),
    description: StringInput.pure(),
    barcode: StringInput.pure(),
    realStock: StockInput.pure(),
    stockAlert: StockAlertInput.pure(),
  };
}

/** The fields a form's `copyWith` takes by name; each form adds its own way to choose a category. */
export type ProductFormChanges<Status> = Partial<
  Omit<ProductFormFields<Status, never>, 'selectedCategories'>
>;

/** The base of both form states: immutable, changed only through the form's `copyWith`. */
export abstract class ProductFormState<Status, GroupKey> implements ProductFormFields<Status, GroupKey> {
  readonly status: Status;
  readonly submissionStatus: SubmissionStatus;
  readonly failure?: Failure;
  readonly groups: readonly ProductGroupEntity[];
  readonly selectedCategories: ReadonlyMap<GroupKey, ProductCategoryEntity>;
  readonly name: StringInput;
  readonly reference: StringInput;
  readonly purchasingValue: StringInput;
  readonly saleValue: StringInput;
  readonly purchaseInterval: StringInput;
  readonly description: StringInput;
  readonly barcode: StringInput;
  readonly realStock: StockInput;
  readonly stockAlert: StockAlertInput;
  readonly controlStock?: boolean;

  // The subclass freezes the state once its own fields are set.
  protected constructor(fields: ProductFormFields<Status, GroupKey>) {
    this.status = fields.status;
    this.submissionStatus = fields.submissionStatus;
    this.failure = fields.failure;
    this.groups = fields.groups;
    this.selectedCategories = fields.selectedCategories;
    this.name = fields.name;
    this.reference = fields.reference;
    this.purchasingValue = fields.purchasingValue;
    this.saleValue = fields.saleValue;
    this.purchaseInterval = fields.purchaseInterval;
    this.description = fields.description;
    this.barcode = fields.barcode;
    this.realStock = fields.realStock;
    this.stockAlert = fields.stockAlert;
    this.controlStock = fields.controlStock;
  }

  /** The validated inputs, in the form's order. */
  abstract get inputs(): readonly FormInput<unknown, unknown>[];

  /** The group's current choice, if any. */
  abstract categoryOf(group: ProductGroupEntity): ProductCategoryEntity | undefined;

  /** Every validated input is valid (pristine ones by their value: a fresh form is not). */
  get isValid(): boolean {
    return FormInput.validate(this.inputs);
  }

  /** A save is on its way, or one has succeeded and the page is closing: Save does nothing. */
  get isSaving(): boolean {
    return (
      this.submissionStatus === SubmissionStatus.inProgress ||
      this.submissionStatus === SubmissionStatus.success
    );
  }

  /** The shared fields with `changes` applied, every field not given kept; the categories as they are. */
  protected changedFields(changes: ProductFormChanges<Status>): ProductFormFields<Status, GroupKey> {
    return {
      status: changes.status ?? this.status,
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
      failure: changes.failure ?? this.failure,
      groups: changes.groups ?? this.groups,
      selectedCategories: this.selectedCategories,
      name: changes.name ?? this.name,
      reference: changes.reference ?? this.reference,
      purchasingValue: changes.purchasingValue ?? this.purchasingValue,
      saleValue: changes.saleValue ?? this.saleValue,
      purchaseInterval: changes.purchaseInterval ?? this.purchaseInterval,
      description: changes.description ?? this.description,
      barcode: changes.barcode ?? this.barcode,
      realStock: changes.realStock ?? this.realStock,
      stockAlert: changes.stockAlert ?? this.stockAlert,
      controlStock: changes.controlStock ?? this.controlStock,
    };
  }

  /** Value equality over every field and the form's validity. */
  equals(other: unknown): boolean {
    return (
      other instanceof this.constructor &&
      valueEquals({ ...this }, { ...(other as this) }) &&
      (other as this).isValid === this.isValid
    );
  }
}

/**
 * The category choices with `category` made the choice of the group under `key`: any earlier
 * choice of that group is removed and the new one goes to the end (insertion order is the order
 * in which the categories are sent).
 */
export function withCategoryChoice<K>(
  selected: ReadonlyMap<K, ProductCategoryEntity>,
  key: K,
  sameGroup: (a: K, b: K) => boolean,
  category: ProductCategoryEntity,
): ReadonlyMap<K, ProductCategoryEntity> {
  const next = new Map<K, ProductCategoryEntity>();
  for (const [held, value] of selected) if (!sameGroup(held, key)) next.set(held, value);
  return next.set(key, category);
}

/** Whether a page's listener should act: the save has just succeeded. */
export function saveSucceeded<S extends { readonly submissionStatus: SubmissionStatus }>(
  previous: S,
  current: S,
): boolean {
  return (
    previous.submissionStatus !== current.submissionStatus &&
    current.submissionStatus === SubmissionStatus.success
  );
}
