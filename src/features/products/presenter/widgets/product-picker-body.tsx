import Divider from '@mui/material/Divider';
import { useCallback, useMemo } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { useStillShown } from '@/ui/use-still-shown';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { ListProductCubit } from '../cubit/list-product-cubit';
import { ListProductStatus } from '../cubit/list-product-state';
import { ProductListEmptyState } from './product-list-empty-state';
import { ProductListTile } from './product-list-tile';
import { ProductLoadShimmer } from './product-load-shimmer';

/** Room under the last row for the picker's panel and buttons. */
const bottomPadding = 100;
/** The wait between closing the keyboard and focusing the product, so the panel comes up once it is gone. */
const focusDelayMs = 10;
const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });
const separator = () => <Divider sx={{ borderBottomWidth: 0 }} />;

function PickerRows() {
  const cubit = useProvidedCubit(ListProductCubit);
  const state = useCubitState(cubit);
  const stillShown = useStillShown();
  const { spacing } = useTessela();
  const padding = useMemo(() => ({ top: spacing.xs, bottom: bottomPadding }), [spacing]);
  const products = state.productList?.products ?? [];
  const total = state.productList?.total ?? 0;
  const focused = state.saleItem?.product;
  const refresh = useCallback(() => void cubit.getProducts(), [cubit]);
  const next = useCallback(() => void cubit.nextPage(), [cubit]);
  const tap = useCallback(
    (product: ProductEntity) => {
      // Takes the focus from the search field, which closes the keyboard.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      setTimeout(() => {
        if (stillShown()) void cubit.toggleProductFocus(product);
      }, focusDelayMs);
    },
    [cubit, stillShown],
  );
  return (
    <TesselaInfiniteList
      itemCount={products.length}
      itemBuilder={(index) => {
        const product = products[index];
        return (
          <ProductListTile
            product={product}
            selected={focused?.equals(product) ?? false}
            onTap={() => tap(product)}
          />
        );
      }}
      separatorBuilder={separator}
      padding={padding}
      onRefresh={refresh}
      onEndReached={next}
      hasMore={products.length < total}
      isLoading={state.status === ListProductStatus.loadingMore}
      estimateRowHeight={96}
      initialRect={windowRect()}
    />
  );
}

/**
 * The product list of a picker (a sale's product search, a redeem basket), by the provided list's
 * status: loading rows, `failureText` centred, the empty view, or the rows with the focused
 * product's row marked. A tap on a row focuses its product as a new sale item, or drops the focus.
 */
export function ProductPickerBody({ failureText }: { readonly failureText: string }) {
  const cubit = useProvidedCubit(ListProductCubit);
  const { status, productList } = useCubitState(cubit);
  const { typography } = useTessela();
  switch (status) {
    case ListProductStatus.loading:
      return <ProductLoadShimmer />;
    case ListProductStatus.failure:
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={typography.body}>{failureText}</span>
        </div>
      );
    default:
      return !productList || productList.products.length === 0 ? <ProductListEmptyState /> : <PickerRows />;
  }
}
