/*
 * Defines the create form's immutable state on top of the shared product form state, adding the
 * created product. The cubit never changes a state in place: it calls `copyWith`, which has the
 * base class merge the common fields and handles the category choice itself. Groups serve as map
 * keys but are matched with `equals`, so lookups and replacements must not rely on object
 * identity.
 */
import type { FormInput } from '@/core/forms/form-input';
import type {
  ProductCategoryEntity,
  ProductGroupEntity,
} from '../../domain/entities/product-category-entity';
import type { ProductEntity } from '../../domain/entities/product-entity';
import {
  freshProductFormFields,
  type ProductFormChanges,
  type ProductFormFields,
  ProductFormState,
  withCategoryChoice,
} from './product-form-state';

export enum CreateProductStateStatus {
  initial = 'initial',
  loadingRequiredData = 'loadingRequiredData',
  loaded = 'loaded',
  created = 'created',
}

export interface CreateProductStateFields
  extends ProductFormFields<CreateProductStateStatus, ProductGroupEntity> {
  readonly createdProduct?: ProductEntity;
}

type Changes = ProductFormChanges<CreateProductStateStatus> & {
  /** With `category`: makes it the group's choice, moved to the end. */
  readonly group?: ProductGroupEntity;
  readonly category?: ProductCategoryEntity;
  readonly createdProduct?: ProductEntity;
};

/** The create form: the choice of each category group is keyed by the group itself. */
export class CreateProductState
  extends ProductFormState<CreateProductStateStatus, ProductGroupEntity>
  implements CreateProductStateFields
{
  readonly createdProduct?: ProductEntity;

  constructor(fields: CreateProductStateFields) {
    super(fields);
    this.createdProduct = fields.createdProduct;
    // Freezing has to come last, since the base constructor runs first and `createdProduct` is
    // assigned after it; a frozen object would refuse that assignment.
    Object.freeze(this);
  }

  /**
   * Barcode and description are left out, so they are not among the inputs listed for checking.
   */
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

  /**
   * Searches the entries instead of using `Map.get`, which compares object keys by reference and
   * would miss an equal group that is another instance. Gives undefined when the group has no
   * choice yet.
   */
  categoryOf(group: ProductGroupEntity): ProductCategoryEntity | undefined {
    return [...this.selectedCategories].find(([key]) => key.equals(group))?.[1];
  }

  /** Keeps every field not given; it cannot clear one. */
  copyWith(changes: Changes): CreateProductState {
    const { group, category } = changes;
    // The choice changes only when both group and category are given; one alone leaves the map as
    // it was.
    return new CreateProductState({
      ...this.changedFields(changes),
      selectedCategories:
        group && category
          ? withCategoryChoice(this.selectedCategories, group, (a, b) => a.equals(b), category)
          : this.selectedCategories,
      createdProduct: changes.createdProduct ?? this.createdProduct,
    });
  }
}

/**
 * One shared instance serves as the default start of every cubit, which works because states are
 * replaced and never edited.
 */
export const initialCreateProductState = new CreateProductState(
  freshProductFormFields(CreateProductStateStatus.initial),
);
