import Divider from '@mui/material/Divider';
import { useCallback, useMemo } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import { ListProductCubit } from '../cubit/list-product-cubit';
import { ListProductStatus } from '../cubit/list-product-state';
import { ShowProductStatus } from '../cubit/show-product-state';
import { ProductListTile } from './product-list-tile';

/** Room under the last row, clear of the bottom bar and its new-sale button. */
const bottomPadding = 100;
// Until the page is laid out the list assumes the window's size, so the first rows draw at once.
const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });
// The theme's divider: its hairline in the divider colour.
const separator = () => <Divider />;

/** The products held, as an infinite list; a row opens the product, which may come back deleted. */
export function ListProductBody() {
  const cubit = useProvidedCubit(ListProductCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const stillShown = useStillShown();
  const { spacing } = useTessela();
  const padding = useMemo(() => ({ top: spacing.xs, bottom: bottomPadding }), [spacing]);
  const products = state.productList?.products ?? [];
  const total = state.productList?.total ?? 0;

  const open = useCallback(
    async (hashid: string) => {
      const result = await router.push('product_show', { params: { hashid } });
      if (result === ShowProductStatus.deleted && stillShown()) void cubit.getProducts();
    },
    [router, cubit, stillShown],
  );
  const refresh = useCallback(() => void cubit.getProducts(), [cubit]);
  const next = useCallback(() => void cubit.nextPage(), [cubit]);

  return (
    <TesselaInfiniteList
      itemCount={products.length}
      itemBuilder={(index) => {
        const product = products[index];
        return <ProductListTile product={product} selected={false} onTap={() => void open(product.hashid)} />;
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
