import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import { FormInput } from '@/core/forms/form-input';
import { StringInput } from '@/core/forms/string-input';
import { SubmissionStatus } from '@/core/forms/submission-status';
import type {
  ProductCategoryEntity,
  ProductGroupEntity,
} from '../../domain/entities/product-category-entity';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { StockAlertInput } from '../inputs/stock-alert-input';
import { StockInput } from '../inputs/stock-input';

export enum CreateProductStateStatus {
  initial = 'initial',
  loadingRequiredData = 'loadingRequiredData',
  loaded = 'loaded',
  created = 'created',
}

export interface CreateProductStateFields {
  readonly status: CreateProductStateStatus;
  readonly submissionStatus: SubmissionStatus;
  readonly failure?: Failure;
  readonly groups: readonly ProductGroupEntity[];
  /** The chosen category of each group, in the order the choices were made. */
  readonly selectedCategories: ReadonlyMap<ProductGroupEntity, ProductCategoryEntity>;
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
  readonly createdProduct?: ProductEntity;
}

type Changes = Partial<Omit<CreateProductStateFields, 'selectedCategories'>> & {
  /** With `category`: makes it the group's choice, moved to the end. */
  readonly group?: ProductGroupEntity;
  readonly category?: ProductCategoryEntity;
};

export class CreateProductState implements CreateProductStateFields {
  readonly status: CreateProductStateStatus;
  readonly submissionStatus: SubmissionStatus;
  readonly failure?: Failure;
  readonly groups: readonly ProductGroupEntity[];
  readonly selectedCategories: ReadonlyMap<ProductGroupEntity, ProductCategoryEntity>;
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
  readonly createdProduct?: ProductEntity;

  constructor(fields: CreateProductStateFields) {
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
    this.createdProduct = fields.createdProduct;
    Object.freeze(this);
  }

  /** The validated inputs, in their order. */
  get inputs(): readonly FormInput<unknown, unknown>[] {
    return [
      this.name,
      this.reference,
      this.purchasingValue,
      this.purchaseInterval,
      this.saleValue,
      this.realStock,
      this.stockAlert,
    ];
  }

  /** Every validated input is valid (pristine ones by their value: a fresh form is not). */
  get isValid(): boolean {
    return FormInput.validate(this.inputs);
  }

  /** Keeps every field not given; it cannot clear one. */
  copyWith(changes: Changes): CreateProductState {
    let selected = this.selectedCategories;
    const { group, category } = changes;
    if (group && category) {
      const next = new Map<ProductGroupEntity, ProductCategoryEntity>();
      for (const [key, value] of selected) if (!key.equals(group)) next.set(key, value);
      next.set(group, category);
      selected = next;
    }
    return new CreateProductState({
      status: changes.status ?? this.status,
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
      failure: changes.failure ?? this.failure,
      groups: changes.groups ?? this.groups,
      selectedCategories: selected,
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
      createdProduct: changes.createdProduct ?? this.createdProduct,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreateProductState &&
      valueEquals({ ...this }, { ...other }) &&
      other.isValid === this.isValid
    );
  }
}

export const initialCreateProductState = new CreateProductState({
  status: CreateProductStateStatus.initial,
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
});
