/*
 * Loads one product by `hashid` into a page-scoped cubit and draws a spinner, the product or an
 * error text according to the cubit's status. Both menu entries go through `choose`, which either
 * pushes the edit route and reloads on an `updated` result, or asks for confirmation and then
 * starts the deletion. The deletion does not close the page itself: the cubit's change to
 * `deleted` does, through the listener, which pops with that status as the result for whoever
 * pushed this route.
 */
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { CubitProvider, useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter, useRouteParams } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { ListProductCubit } from '../cubit/list-product-cubit';
import { ShowProductCubit } from '../cubit/show-product-cubit';
import { ShowProductStatus } from '../cubit/show-product-state';
import { UpdateProductStateStatus } from '../cubit/update-product-state';
import { ProductView } from '../widgets/product-view';

const backIcon = 0xea60;
const moreIcon = 0xef76;

/** The two entries of the page's menu. */
export enum SampleItem {
  edit = 'edit',
  delete = 'delete',
}

/**
 * The full height needs a parent with a height of its own; the page's body box gives one by
 * filling the column below the app bar.
 */
function centred(content: ReactNode) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      {content}
    </div>
  );
}

/**
 * One product as the server has it ("/product/:hashid"), with its edit, deletion and pictures.
 * Closes with `ShowProductStatus.deleted` once the product is deleted.
 */
export function ShowProductPage({ hashid }: { readonly hashid: string }) {
  const cubit = useScopedCubit(() => sl.get(ShowProductCubit));
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const { typography } = useTessela();
  const stillShown = useStillShown();
  // The menu opens under the button's box.
  const menuAnchor = useRef<HTMLSpanElement | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);

  // Runs again when `hashid` changes, so a page that stays mounted loads the new product. The
  // promise is not awaited, as the outcome is read from the cubit's state.
  useEffect(() => {
    void cubit.getProduct(hashid);
  }, [cubit, hashid]);

  // Comparing with the previous status limits the pop to the change into `deleted`; a later state
  // that still carries this status must not pop a second route.
  useCubitListener(
    cubit,
    () => router.pop(ShowProductStatus.deleted),
    (previous, current) => previous.status !== current.status && current.status === ShowProductStatus.deleted,
  );

  const choose = async (item: SampleItem) => {
    setMenuOpen(false);
    if (item === SampleItem.edit) {
      const result = await router.push('product_edit', { params: { hashid } });
      // The push settles only once the edit page is closed, and this page may be gone by then,
      // hence the `stillShown()` check. Any result other than `updated`, such as a plain back,
      // reloads nothing.
      if (result === UpdateProductStateStatus.updated && stillShown()) {
        void cubit.getProduct(hashid);
        void sl.get(ListProductCubit).getProducts();
      }
      return;
    }
    // Read from the cubit at the moment of the choice, not from the render's `state`. Without a
    // product no dialog opens, and the confirmation deletes the product captured here.
    const product = cubit.state.product;
    if (!product) return;
    TesselaDialog.confirm(
      l10n.productDeleteQuestion,
      () => void cubit.deleteProduct(product.hashid),
      l10n.productConfirmation,
    );
  };

  // False while no product is held, as well as for a product without a `companyId`; it disables
  // only the delete entry.
  const deletable = state.product?.companyId !== undefined;
  let body: ReactNode;
  switch (state.status) {
    case ShowProductStatus.loading:
      body = centred(<CircularProgress />);
      break;
    case ShowProductStatus.success:
      body = state.product ? <ProductView product={state.product} /> : null;
      break;
    // Takes every status not named above, so one added to the enum shows the error text until it
    // gets a case.
    default:
      body = centred(<span style={typography.body}>{l10n.productLoadError}</span>);
  }

  return (
    <CubitProvider cubit={cubit}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <AppBar position="static">
          <Toolbar>
            <TesselaButton.icon icon={backIcon} ariaLabel="back" onPressed={() => router.pop()} />
            <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
              {l10n.productDetailsTitle}
            </h1>
            <span ref={menuAnchor} style={{ display: 'flex' }}>
              <TesselaButton.icon
                icon={moreIcon}
                ariaLabel={l10n.productMoreActions}
                ariaHasPopup="menu"
                onPressed={() => setMenuOpen(true)}
              />
            </span>
          </Toolbar>
        </AppBar>
        <Menu anchorEl={menuAnchor.current} open={menuOpen} onClose={() => setMenuOpen(false)}>
          <MenuItem sx={{ minHeight: 48 }} onClick={() => void choose(SampleItem.edit)}>
            {l10n.productEdit}
          </MenuItem>
          <MenuItem
            sx={{ minHeight: 48 }}
            disabled={!deletable}
            onClick={() => void choose(SampleItem.delete)}
          >
            {l10n.productDelete}
          </MenuItem>
        </Menu>
        <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
      </div>
    </CubitProvider>
  );
}

/** The page of the route "/product/:hashid". */
export function ShowProductRoutePage() {
  return <ShowProductPage hashid={useRouteParams().hashid ?? ''} />;
}
