import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IHomeDrawer } from '@/features/home/domain/i-home-drawer';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { CubitProvider, useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { LoadError } from '@/ui/widgets/load-error';
import {
  AdaptiveConstraints,
  useWithinAdaptiveConstraint,
} from '@/ui/widgets/responsive/adaptive-constraints';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { CreateProductStateStatus } from '../cubit/create-product-state';
import { ListProductCubit } from '../cubit/list-product-cubit';
import { ListProductStatus } from '../cubit/list-product-state';
import { ListProductBody } from '../widgets/list-product-body';
import { ProductListEmptyState } from '../widgets/product-list-empty-state';
import { ProductListSearchInput } from '../widgets/product-list-search-input';
import { ProductLoadShimmer } from '../widgets/product-load-shimmer';

const menuIcon = 0xef3e;
const addIcon = 0xea13;

function openDrawer(): void {
  if (sl.registry.isRegistered(IHomeDrawer)) sl.get(IHomeDrawer).openDrawer();
}

function Body({ cubit }: { readonly cubit: ListProductCubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  switch (state.status) {
    case ListProductStatus.loading:
      return <ProductLoadShimmer />;
    case ListProductStatus.failure:
      return (
        <LoadError
          message={l10n.productLoadError}
          failure={state.failure}
          onRetry={() => void cubit.getProducts()}
        />
      );
    default:
      return state.productList && state.productList.total !== 0 ? (
        <ListProductBody />
      ) : (
        <ProductListEmptyState />
      );
  }
}

/**
 * The products tab: the app-wide product list with its search and the way to a new product. It
 * starts no load of its own; the synchronisation, the user and the other screens fill the list.
 */
export function ListProductPage() {
  const cubit = sl.get(ListProductCubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const { spacing } = useTessela();
  const stillShown = useStillShown();
  const phone = useWithinAdaptiveConstraint(AdaptiveConstraints.phoneOnly);
  const create = async () => {
    const result = await router.push('product_create');
    if (result === CreateProductStateStatus.created && stillShown()) void cubit.getProducts();
  };
  return (
    <CubitProvider cubit={cubit}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <AppBar position="static">
          <Toolbar
            sx={{
              pl: `${spacing.sm}px !important`,
              pr: `${spacing.xs}px !important`,
              gap: `${spacing.sm}px`,
            }}
          >
            {/* Wider windows keep the drawer open beside the page. */}
            {phone && (
              <TesselaButton.icon icon={menuIcon} ariaLabel={l10n.productMenu} onPressed={openDrawer} />
            )}
            <div style={{ flex: 1, minWidth: 0 }}>
              <ProductListSearchInput />
            </div>
            <TesselaButton.icon icon={addIcon} ariaLabel={l10n.productAdd} onPressed={() => void create()} />
          </Toolbar>
        </AppBar>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Body cubit={cubit} />
        </div>
      </div>
    </CubitProvider>
  );
}
