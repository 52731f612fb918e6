/*
 * Shows the products tab: a search field, a button for a new product and a body that follows the
 * state of the shared list cubit. The page takes that cubit from the service locator and hands it
 * to the widgets below through CubitProvider. It asks for a load itself only on a retry after an
 * error or after a product was created from here.
 */
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IHomeDrawer } from '@/features/home/domain/i-home-drawer';
import { useL10n } from '@/l10n/localization-provider';
import { CubitProvider, useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { ListTabScaffold } from '@/ui/widgets/list-tab-scaffold';
import { LoadError } from '@/ui/widgets/load-error';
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
  // The drawer is looked up at the moment of the press; where none is registered, the press does
  // nothing.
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
    // Every status other than loading and failure ends here. The list is shown only when one
    // exists and its total is not 0, so the empty message also stands before the first load.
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
  const stillShown = useStillShown();
  // The push resolves when the create page closes, with the value that page popped. Only `created`
  // reloads the list, so going back without saving costs no request, and the stillShown check
  // skips the reload when this page is no longer shown.
  const create = async () => {
    const result = await router.push('product_create');
    if (result === CreateProductStateStatus.created && stillShown()) void cubit.getProducts();
  };
  return (
    <CubitProvider cubit={cubit}>
      <ListTabScaffold
        menu={{ icon: menuIcon, label: l10n.productMenu, onPressed: openDrawer }}
        search={<ProductListSearchInput />}
        actions={
          <TesselaButton.icon icon={addIcon} ariaLabel={l10n.productAdd} onPressed={() => void create()} />
        }
      >
        <Body cubit={cubit} />
      </ListTabScaffold>
    </CubitProvider>
  );
}
