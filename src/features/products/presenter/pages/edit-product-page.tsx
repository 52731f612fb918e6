import { useEffect } from 'react';
import { startSync } from '@/core/app-wide/start-sync';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter, useRouteParams } from '@/ui/router/use-app-router';
import { saveSucceeded } from '../cubit/product-form-state';
import { UpdateProductCubit } from '../cubit/update-product-cubit';
import { UpdateProductStateStatus } from '../cubit/update-product-state';
import { ProductFormScaffold } from '../widgets/product-form-scaffold';
import { ProductFormView } from '../widgets/product-form-view';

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
    saveSucceeded,
  );

  const loading = state.status === UpdateProductStateStatus.loadingRequiredData;
  return (
    <ProductFormScaffold
      title={l10n.productEditTitle}
      waiting={loading}
      form={
        // Built anew once the product is in: the fields start from the loaded values.
        <ProductFormView
          key={state.status}
          cubit={cubit}
          state={state}
          padding={spacing.sm}
          filled
          // A product without a company keeps its identifying fields read-only.
          editable={state.companyId !== undefined}
          onCategoryChanged={(_group, category) => cubit.categoryChanged(category)}
        />
      }
      // Save takes a press whenever no save runs: on an incomplete form it shows what is missing.
      // One tap, one save: no second save while one runs or once the page is closing.
      busy={state.isSaving || loading}
      onSave={() => void cubit.updateProduct()}
    />
  );
}

/** The page of the route "/product/:hashid/edit". */
export function EditProductRoutePage() {
  return <EditProductPage hashid={useRouteParams().hashid ?? ''} />;
}
