import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter, useRouteParams } from '@/ui/router/use-app-router';
import { CurrencyFormFieldWidget } from '@/ui/widgets/form-fields/currency-form-field-widget';
import { NumberFormFieldWidget } from '@/ui/widgets/form-fields/number-form-field-widget';
import { TextFormFieldWidget } from '@/ui/widgets/form-fields/text-form-field-widget';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { UpdateProductCubit } from '../cubit/update-product-cubit';
import { type UpdateProductState, UpdateProductStateStatus } from '../cubit/update-product-state';
import { CategoryGroupPicker } from '../widgets/category-group-picker';
import { ControlStockSwitch } from '../widgets/control-stock-switch';
import { FormSectionTitle } from '../widgets/form-section-title';
import { ProductFormWaiting } from '../widgets/product-form-waiting';
import { startSync } from '../widgets/start-sync';
import { StockField } from '../widgets/stock-field';

const backIcon = 0xea60;

/**
 * The fields start from the state at the moment the form is built; later states do not rewrite
 * what the user typed. A product without a company keeps its identifying fields read-only.
 */
function Form({ cubit, state }: { readonly cubit: UpdateProductCubit; readonly state: UpdateProductState }) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const editable = state.companyId !== undefined;
  const required = (error: unknown) => (error === undefined ? undefined : l10n.fieldRequired);
  return (
    <div style={{ padding: spacing.sm, display: 'flex', flexDirection: 'column', gap: spacing.sm }}>
      <FormSectionTitle text={l10n.productBasicInformation} />
      <div data-testid="createProductFormInput_name">
        <TextFormFieldWidget
          label={l10n.productName}
          initialValue={state.name.value ?? ''}
          error={state.name.displayError}
          enabled={editable}
          onChanged={(t) => cubit.nameChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_reference">
        <TextFormFieldWidget
          label={l10n.productReference}
          initialValue={state.reference.value ?? ''}
          error={state.reference.displayError}
          enabled={editable}
          onChanged={(t) => cubit.referenceChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_purchasePrice">
        <CurrencyFormFieldWidget
          label={l10n.productPurchasePrice}
          initialValue={state.purchasingValue.value ?? ''}
          error={state.purchasingValue.displayError}
          onChanged={(t) => cubit.purchasePriceChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_sellPrice">
        <CurrencyFormFieldWidget
          label={l10n.productSellPrice}
          initialValue={state.saleValue.value ?? ''}
          error={state.saleValue.displayError}
          onChanged={(t) => cubit.sellPriceChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_purchaseIntervalAlert">
        <NumberFormFieldWidget
          label={l10n.productResaleAlertField}
          initialValue={state.purchaseInterval.value ?? ''}
          errorText={required(state.purchaseInterval.displayError)}
          onChanged={(t) => cubit.purchaseIntervalChanged(t)}
        />
      </div>
      <FormSectionTitle text={l10n.productCategories} />
      {state.groups.map((group) => (
        <CategoryGroupPicker
          key={group.hashid}
          group={group}
          readOnly={!editable}
          selected={state.selectedCategories.get(group.hashid)}
          onChanged={(category) => cubit.categoryChanged(category)}
        />
      ))}
      <FormSectionTitle text={l10n.productAdditionalInformation} />
      <div data-testid="createProductFormInput_barcode">
        <TextFormFieldWidget
          label={l10n.productBarcode}
          initialValue={state.barcode.value ?? ''}
          enabled={editable}
          onChanged={(t) => cubit.barcodeChanged(t)}
        />
      </div>
      <div data-testid="createProductFormInput_description">
        <TextFormFieldWidget
          label={l10n.productDescription}
          initialValue={state.description.value ?? ''}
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
          {/* Out of range shows at once, also before any edit. */}
          <StockField
            testId="createProductFormInput_realStock"
            label={l10n.productRealStock}
            initialValue={String(state.realStock.value)}
            errorText={state.realStock.errorText}
            onChanged={(t) => cubit.realStockChanged(t)}
          />
          <StockField
            testId="createProductFormInput_stockAlert"
            label={l10n.productStockAlert}
            initialValue={String(state.stockAlert.value)}
            errorText={state.stockAlert.errorText}
            onChanged={(t) => cubit.stockAlertChanged(t)}
          />
        </>
      )}
    </div>
  );
}

/**
 * "/product/:hashid/edit": the whole product saved back with PUT. After a save it closes with
 * `updated` and starts a synchronisation.
 */
export function EditProductPage({ hashid }: { readonly hashid: string }) {
  const cubit = useScopedCubit(() => sl.get(UpdateProductCubit));
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const { spacing } = useTessela();

  useEffect(() => {
    void cubit.getProduct(hashid);
  }, [cubit, hashid]);

  useCubitListener(
    cubit,
    (current) => {
      router.pop(current.status);
      startSync();
    },
    (previous, current) =>
      previous.submissionStatus !== current.submissionStatus &&
      current.submissionStatus === SubmissionStatus.success,
  );

  const loading = state.status === UpdateProductStateStatus.loadingRequiredData;
  // Saving, or saved and closing: no further save either way.
  const saving =
    state.submissionStatus === SubmissionStatus.inProgress ||
    state.submissionStatus === SubmissionStatus.success;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar>
          <TesselaButton.icon icon={backIcon} ariaLabel="back" onPressed={() => router.pop()} />
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {l10n.productEditTitle}
          </h1>
          {/* As wide as the back button, so that the title stands in the middle. */}
          <div style={{ width: spacing.xl }} />
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? <ProductFormWaiting /> : <Form key={state.status} cubit={cubit} state={state} />}
      </div>
      <div style={{ padding: spacing.sm }}>
        {/* One tap, one save: no second save while one runs, none for an invalid form. */}
        <TesselaButton
          loading={saving || loading}
          onPressed={state.isValid && !saving && !loading ? () => void cubit.updateProduct() : undefined}
        >
          {l10n.productSave}
        </TesselaButton>
      </div>
    </div>
  );
}

/** The page of the route "/product/:hashid/edit". */
export function EditProductRoutePage() {
  return <EditProductPage hashid={useRouteParams().hashid ?? ''} />;
}
