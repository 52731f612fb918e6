import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { CurrencyFormFieldWidget } from '@/ui/widgets/form-fields/currency-form-field-widget';
import { NumberFormFieldWidget } from '@/ui/widgets/form-fields/number-form-field-widget';
import { TextFormFieldWidget } from '@/ui/widgets/form-fields/text-form-field-widget';
import type {
  ProductCategoryEntity,
  ProductGroupEntity,
} from '../../domain/entities/product-category-entity';
import type { ProductFormCubit } from '../cubit/product-form-cubit';
import type { ProductFormState } from '../cubit/product-form-state';
import { CategoryGroupPicker } from './category-group-picker';
import { ControlStockSwitch } from './control-stock-switch';
import { FormSectionTitle } from './form-section-title';
import { StockField } from './stock-field';

/** The field edits both product forms take. */
type FieldEdits = Pick<
  ProductFormCubit<never, never>,
  | 'nameChanged'
  | 'referenceChanged'
  | 'purchasePriceChanged'
  | 'sellPriceChanged'
  | 'purchaseIntervalChanged'
  | 'barcodeChanged'
  | 'descriptionChanged'
  | 'realStockChanged'
  | 'stockAlertChanged'
  | 'controlStockChanged'
>;

export interface ProductFormViewProps {
  readonly cubit: FieldEdits;
  readonly state: ProductFormState<unknown, unknown>;
  /** The space on every side. */
  readonly padding: number;
  /**
   * The fields start from the state's values when the view is built (the edit form); later
   * states do not rewrite what the user typed. Otherwise they start empty, the stock fields too.
   */
  readonly filled?: boolean;
  /** False keeps name, reference, barcode, description and the categories read-only. */
  readonly editable?: boolean;
  readonly onCategoryChanged: (group: ProductGroupEntity, category: ProductCategoryEntity) => void;
  /** What follows the fields. */
  readonly children?: ReactNode;
}

/**
 * The fields of the product forms, in their sections: basic information, categories, additional
 * information, then the stock-control switch with the two stock fields while it is on (the
 * hidden stock inputs are still validated). The required-field and stock errors show once an
 * input counts as edited: by the user, by a press of Save, or by the edit form's load.
 */
export function ProductFormView({
  cubit,
  state,
  padding,
  filled = false,
  editable = true,
  onCategoryChanged,
  children,
}: ProductFormViewProps) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const start = (text: string | undefined) => (filled ? (text ?? '') : undefined);
  const stockError = (input: { readonly displayError?: unknown; readonly errorText?: string }) =>
    input.displayError === undefined ? undefined : input.errorText;
  return (
    <div style={{ padding, display: 'flex', flexDirection: 'column', gap: spacing.sm }}>
      <FormSectionTitle text={l10n.productBasicInformation} />
      <div data-testid="createProductFormInput_name">
        <TextFormFieldWidget
          label={l10n.productName}
          initialValue={start(state.name.value)}
          error={state.name.displayError}
          enabled={editable}
          onChanged={(t) => cubit.nameChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_reference">
        <TextFormFieldWidget
          label={l10n.productReference}
          initialValue={start(state.reference.value)}
          error={state.reference.displayError}
          enabled={editable}
          onChanged={(t) => cubit.referenceChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_purchasePrice">
        <CurrencyFormFieldWidget
          label={l10n.productPurchasePrice}
          initialValue={start(state.purchasingValue.value)}
          error={state.purchasingValue.displayError}
          onChanged={(t) => cubit.purchasePriceChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_sellPrice">
        <CurrencyFormFieldWidget
          label={l10n.productSellPrice}
          initialValue={start(state.saleValue.value)}
          error={state.saleValue.displayError}
          onChanged={(t) => cubit.sellPriceChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_purchaseIntervalAlert">
        <NumberFormFieldWidget
          label={l10n.productResaleAlertField}
          initialValue={start(state.purchaseInterval.value)}
          errorText={state.purchaseInterval.displayError === undefined ? undefined : l10n.fieldRequired}
          onChanged={(t) => cubit.purchaseIntervalChanged(t)}
        />
      </div>
      <FormSectionTitle text={l10n.productCategories} />
      {state.groups.map((group) => (
        <CategoryGroupPicker
          key={group.hashid}
          group={group}
          readOnly={!editable}
          selected={state.categoryOf(group)}
          onChanged={(category) => onCategoryChanged(group, category)}
        />
      ))}
      <FormSectionTitle text={l10n.productAdditionalInformation} />
      <div data-testid="createProductFormInput_barcode">
        <TextFormFieldWidget
          label={l10n.productBarcode}
          initialValue={start(state.barcode.value)}
          enabled={editable}
          onChanged={(t) => cubit.barcodeChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_description">
        <TextFormFieldWidget
          label={l10n.productDescription}
          initialValue={start(state.description.value)}
          maxLines={8}
          enabled={editable}
          onChanged={(t) => cubit.descriptionChanged(t)}
        />
      </div>
      <ControlStockSwitch
        value={state.controlStock}
        onChanged={(value) => cubit.controlStockChanged(value)}
      />
      {state.controlStock && (
        <>
          <StockField
            testId="createProductFormInput_realStock"
            label={l10n.productRealStock}
            initialValue={start(String(state.realStock.value))}
            errorText={stockError(state.realStock)}
            onChanged={(t) => cubit.realStockChanged(t)}
          />
          <StockField
            testId="createProductFormInput_stockAlert"
            label={l10n.productStockAlert}
            initialValue={start(String(state.stockAlert.value))}
            errorText={stockError(state.stockAlert)}
            onChanged={(t) => cubit.stockAlertChanged(t)}
          />
        </>
      )}
      {children}
    </div>
  );
}
