import { useEffect } from 'react';
import { startSync } from '@/core/app-wide/start-sync';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { CreateProductCubit } from '../cubit/create-product-cubit';
import { CreateProductStateStatus } from '../cubit/create-product-state';
import { saveSucceeded } from '../cubit/product-form-state';
import { ProductFormScaffold } from '../widgets/product-form-scaffold';
import { ProductFormView } from '../widgets/product-form-view';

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
    saveSucceeded,
  );

  return (
    <ProductFormScaffold
      title={l10n.productCreateTitle}
      waiting={state.status === CreateProductStateStatus.loadingRequiredData}
      form={
        <ProductFormView
          cubit={cubit}
          state={state}
          padding={spacing.md}
          onCategoryChanged={(group, category) => cubit.categoryChanged(group, category)}
        >
          {/* Room for the last field to scroll above the Save button and its margin. */}
          <div style={{ height: spacing.xxl + 2 * spacing.md }} />
        </ProductFormView>
      }
      saveOverForm
      // Save takes a press whenever no save runs: on an incomplete form it shows what is missing.
      // One tap, one product: no second save while one runs or once the page is closing.
      busy={state.isSaving}
      onSave={() => void cubit.createProduct()}
    />
  );
}
