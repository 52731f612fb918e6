import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { CurrencyFormFieldWidget } from '@/ui/widgets/form-fields/currency-form-field-widget';
import { NumberFormFieldWidget } from '@/ui/widgets/form-fields/number-form-field-widget';
import { TextFormFieldWidget } from '@/ui/widgets/form-fields/text-form-field-widget';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { CreateProductCubit } from '../cubit/create-product-cubit';
import { type CreateProductState, CreateProductStateStatus } from '../cubit/create-product-state';
import { CategoryGroupPicker } from '../widgets/category-group-picker';
import { ControlStockSwitch } from '../widgets/control-stock-switch';
import { FormSectionTitle } from '../widgets/form-section-title';
import { ProductFormWaiting } from '../widgets/product-form-waiting';
import { startSync } from '../widgets/start-sync';
import { StockField } from '../widgets/stock-field';

const backIcon = 0xea60;

function Form({ cubit, state }: { readonly cubit: CreateProductCubit; readonly state: CreateProductState }) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const required = (error: unknown) => (error === undefined ? undefined : l10n.fieldRequired);
  return (
    <div style={{ padding: spacing.md, display: 'flex', flexDirection: 'column', gap: spacing.sm }}>
      <FormSectionTitle text={l10n.productBasicInformation} />
      <div data-testid="createProductFormInput_name">
        <TextFormFieldWidget
          label={l10n.productName}
          error={state.name.displayError}
          onChanged={(t) => cubit.nameChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_reference">
        <TextFormFieldWidget
          label={l10n.productReference}
          error={state.reference.displayError}
          onChanged={(t) => cubit.referenceChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_purchasePrice">
        <CurrencyFormFieldWidget
          label={l10n.productPurchasePrice}
          error={state.purchasingValue.displayError}
          onChanged={(t) => cubit.purchasePriceChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_sellPrice">
        <CurrencyFormFieldWidget
          label={l10n.productSellPrice}
          error={state.saleValue.displayError}
          onChanged={(t) => cubit.sellPriceChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_purchaseIntervalAlert">
        <NumberFormFieldWidget
          label={l10n.productResaleAlertField}
          errorText={required(state.purchaseInterval.displayError)}
          onChanged={(t) => cubit.purchaseIntervalChanged(t)}
        />
      </div>
      <FormSectionTitle text={l10n.productCategories} />
      {state.groups.map((group) => (
        <CategoryGroupPicker
          key={group.hashid}
          group={group}
          selected={[...state.selectedCategories].find(([key]) => key.equals(group))?.[1]}
          onChanged={(category) => cubit.categoryChanged(group, category)}
        />
      ))}
      <FormSectionTitle text={l10n.productAdditionalInformation} />
      <div data-testid="createProductFormInput_barcode">
        <TextFormFieldWidget label={l10n.productBarcode} onChanged={(t) => cubit.barcodeChanged(t)} />
      </div>
      <div data-testid="createProductFormInput_description">
        <TextFormFieldWidget
          label={l10n.productDescription}
          maxLines={8}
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
            errorText={state.realStock.displayError === undefined ? undefined : state.realStock.errorText}
            onChanged={(t) => cubit.realStockChanged(t)}
          />
          <StockField
            testId="createProductFormInput_stockAlert"
            label={l10n.productStockAlert}
            errorText={state.stockAlert.displayError === undefined ? undefined : state.stockAlert.errorText}
            onChanged={(t) => cubit.stockAlertChanged(t)}
          />
        </>
      )}
      {/* Room for the last field to scroll above the Save button and its margin. */}
      <div style={{ height: spacing.xxl + 2 * spacing.md }} />
    </div>
  );
}

/**
 * "/product/create": a new product of the reseller's catalogue. After a save it closes with
 * `created`, opens the new product and starts a synchronisation.
 */
export function CreateProductPage() {
  const cubit = useScopedCubit(() => sl.get(CreateProductCubit));
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const { spacing } = useTessela();

  useEffect(() => {
    void cubit.loadProductCategories();
  }, [cubit]);

  useCubitListener(
    cubit,
    (current) => {
      router.pop(current.status);
      const created = current.createdProduct;
      if (created) void router.push('product_show', { params: { hashid: created.hashid } });
      startSync();
    },
    (previous, current) =>
      previous.submissionStatus !== current.submissionStatus &&
      current.submissionStatus === SubmissionStatus.success,
  );

  // Saving, or saved and closing: no further save either way.
  const saving =
    state.submissionStatus === SubmissionStatus.inProgress ||
    state.submissionStatus === SubmissionStatus.success;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
      <AppBar position="static">
        <Toolbar>
          <TesselaButton.icon icon={backIcon} ariaLabel="back" onPressed={() => router.pop()} />
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {l10n.productCreateTitle}
          </h1>
          {/* As wide as the back button, so that the title stands in the middle. */}
          <div style={{ width: spacing.xl }} />
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.status === CreateProductStateStatus.loadingRequiredData ? (
          <ProductFormWaiting />
        ) : (
          <Form cubit={cubit} state={state} />
        )}
      </div>
      <div style={{ position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.md }}>
        {/* One tap, one product: no second save while one runs, none for an invalid form. */}
        <TesselaButton
          loading={saving}
          onPressed={state.isValid && !saving ? () => void cubit.createProduct() : undefined}
        >
          {l10n.productSave}
        </TesselaButton>
      </div>
    </div>
  );
}
