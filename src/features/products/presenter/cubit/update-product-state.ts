import type { FormInput } from '@/core/forms/form-input';
import type {
  ProductCategoryEntity,
  ProductGroupEntity,
} from '../../domain/entities/product-category-entity';
import {
  freshProductFormFields,
  type ProductFormChanges,
  type ProductFormFields,
  ProductFormState,
  withCategoryChoice,
} from './product-form-state';

export enum UpdateProductStateStatus {
  initial = 'initial',
  loadingRequiredData = 'loadingRequiredData',
  loaded = 'loaded',
  updated = 'updated',
  failure = 'failure',
}

export interface UpdateProductStateFields extends ProductFormFields<UpdateProductStateStatus, string> {
  /** The hashid of the product being edited. */
  readonly hashId: string;
  /** The loaded product's company; without one the identifying fields are read-only. */
  readonly companyId?: number;
}

type Changes = ProductFormChanges<UpdateProductStateStatus> & {
  readonly hashId?: string;
  readonly companyId?: number;
  /** Makes the category the choice of its group, moved to the end. */
  readonly category?: ProductCategoryEntity;
};

/** The edit form: the choice of each category group is keyed by the group's hashid. */
export class UpdateProductState
  extends ProductFormState<UpdateProductStateStatus, string>
  implements UpdateProductStateFields
{
  readonly hashId: string;
  readonly companyId?: number;

  constructor(fields: UpdateProductStateFields) {
    super(fields);
    this.hashId = fields.hashId;
    this.companyId = fields.companyId;
    Object.freeze(this);
  }

  /** The stock inputs count whether stock control is on or not. */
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

  categoryOf(group: ProductGroupEntity): ProductCategoryEntity | undefined {
    return this.selectedCategories.get(group.hashid);
  }

  /** Keeps every field not given. */
  copyWith(changes: Changes): UpdateProductState {
    const { category } = changes;
    return new UpdateProductState({
      ...this.changedFields(changes),
      selectedCategories: category
        ? withCategoryChoice(this.selectedCategories, category.groupHashid, (a, b) => a === b, category)
        : this.selectedCategories,
      hashId: changes.hashId ?? this.hashId,
      companyId: changes.companyId ?? this.companyId,
    });
  }
}

export const initialUpdateProductState = new UpdateProductState({
  ...freshProductFormFields(UpdateProductStateStatus.initial),
  hashId: '',
});
