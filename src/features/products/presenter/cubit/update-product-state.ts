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

export enum UpdateProductStateStatus {
  initial = 'initial',
  loadingRequiredData = 'loadingRequiredData',
  loaded = 'loaded',
  updated = 'updated',
  failure = 'failure',
}

export interface UpdateProductStateFields {
  /** The hashid of the product being edited. */
  readonly hashId: string;
  /** The loaded product's company; without one the identifying fields are read-only. */
  readonly companyId?: number;
  readonly status: UpdateProductStateStatus;
  readonly submissionStatus: SubmissionStatus;
  readonly failure?: Failure;
  readonly groups: readonly ProductGroupEntity[];
  /** The chosen category by group hashid, in the order the choices were made. */
  readonly selectedCategories: ReadonlyMap<string, ProductCategoryEntity>;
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

type Changes = Partial<Omit<UpdateProductStateFields, 'selectedCategories'>> & {
  /** Makes the category the choice of its group, moved to the end. */
  readonly category?: ProductCategoryEntity;
};

export class UpdateProductState implements UpdateProductStateFields {
  readonly hashId: string;
  readonly companyId?: number;
  readonly status: UpdateProductStateStatus;
  readonly submissionStatus: SubmissionStatus;
  readonly failure?: Failure;
  readonly groups: readonly ProductGroupEntity[];
  readonly selectedCategories: ReadonlyMap<string, ProductCategoryEntity>;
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

  constructor(fields: UpdateProductStateFields) {
    this.hashId = fields.hashId;
    this.companyId = fields.companyId;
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
    Object.freeze(this);
  }

  /** The validated inputs, in their order; the stock inputs count whether stock control is on or not. */
  get inputs(): readonly FormInput<unknown, unknown>[] {
    return [
      this.name,
      this.reference,
      this.purchasingValue,
      this.purchaseInterval,
      this.saleValue,
      this.stockAlert,
      this.realStock,
    ];
  }

  get isValid(): boolean {
    return FormInput.validate(this.inputs);
  }

  /** Keeps every field not given. */
  copyWith(changes: Changes): UpdateProductState {
    let selected = this.selectedCategories;
    const { category } = changes;
    if (category) {
      const next = new Map<string, ProductCategoryEntity>();
      for (const [key, value] of selected) if (key !== category.groupHashid) next.set(key, value);
      next.set(category.groupHashid, category);
      selected = next;
    }
    return new UpdateProductState({
      hashId: changes.hashId ?? this.hashId,
      companyId: changes.companyId ?? this.companyId,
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
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateProductState &&
      valueEquals({ ...this }, { ...other }) &&
      other.isValid === this.isValid
    );
  }
}

export const initialUpdateProductState = new UpdateProductState({
  hashId: '',
  status: UpdateProductStateStatus.initial,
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
