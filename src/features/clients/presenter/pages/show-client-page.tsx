import AppBar from '@mui/material/AppBar';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import { useLayoutEffect, useRef, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { CubitProvider, useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter, useBackValue, useRouteParams } from '@/ui/router/use-app-router';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { ShowClientCubit } from '../cubit/show-client-cubit';
import { ShowClientStatus } from '../cubit/show-client-state';
import { UpdateClientStatus } from '../cubit/update-client-status';
import { type ClientSaleViews, ClientSaleViewsProvider } from '../widgets/client-sale-views';
import { ClientTabBar } from '../widgets/client-tab-bar';

const backIcon = 0xea60;
const moreIcon = 0xef76;

/** The header (back arrow, edit and delete entries) over the tabs, for the page's cubit. */
function ShowClientBody({ cubit, clientId }: { readonly cubit: ShowClientCubit; readonly clientId: string }) {
  const { updatedStatus } = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useL10n();
  // The menu opens under the button's box.
  const menuAnchor = useRef<HTMLSpanElement | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);

  // The device's and the browser's back answer as the arrow does: `updated` after an edit here.
  useBackValue(updatedStatus);

  useCubitListener(
    cubit,
    () => router.pop(ShowClientStatus.deleted),
    (previous, current) => previous.status !== current.status && current.status === ShowClientStatus.deleted,
  );

  const edit = async () => {
    setMenuOpen(false);
    const result = await router.push('client_edit', { params: { clientId } });
    if (result === UpdateClientStatus.updated && !cubit.isClosed) {
      cubit.updateStatus();
      void cubit.getClient();
    }
  };

  const remove = () => {
    setMenuOpen(false);
    TesselaDialog.confirm(
      l10n.clientPageDeleteQuestion,
      () => {
        const client = cubit.state.client;
        if (client) void cubit.deleteClient(client.hashid);
      },
      l10n.clientPageConfirmation,
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar>
          {router.canPop() && (
            <TesselaButton.icon
              icon={backIcon}
              ariaLabel={l10n.routerBack}
              onPressed={() => router.pop(cubit.state.updatedStatus)}
            />
          )}
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {l10n.clientPageTitle}
          </h1>
          <span ref={menuAnchor} style={{ display: 'flex' }}>
            <TesselaButton.icon
              icon={moreIcon}
              ariaLabel={l10n.clientPageMoreActions}
              ariaHasPopup="menu"
              onPressed={() => setMenuOpen((open) => !open)}
            />
          </span>
        </Toolbar>
      </AppBar>
      <Menu anchorEl={menuAnchor.current} open={menuOpen} onClose={() => setMenuOpen(false)}>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => void edit()}>
          {l10n.clientPageEdit}
        </MenuItem>
        <MenuItem sx={{ minHeight: 48 }} onClick={remove}>
          {l10n.clientPageDelete}
        </MenuItem>
      </Menu>
      <ClientTabBar clientId={clientId} />
    </div>
  );
}

/**
 * One client as the server has it ("/client/:clientId"), with its tabs, alerts, edit and
 * deletion. Hands back `ShowClientStatus.deleted` once the client is deleted, and
 * `UpdateClientStatus.updated` when closed after an edit made from here.
 */
export function ShowClientPage({
  clientId,
  saleViews,
}: {
  readonly clientId: string;
  readonly saleViews: ClientSaleViews;
}) {
  const cubit = useScopedCubit(() => sl.get(ShowClientCubit));

  // Before the first paint, so the Client tab opens on its spinner rather than its error text.
  useLayoutEffect(() => {
    cubit.setClientHashid(clientId);
    void cubit.getActiveCompany();
    void cubit.getClient();
    void cubit.getAlerts();
    void cubit.getResaleItems();
  }, [cubit, clientId]);

  return (
    <ClientSaleViewsProvider views={saleViews}>
      <CubitProvider cubit={cubit}>
        <ShowClientBody cubit={cubit} clientId={clientId} />
      </CubitProvider>
    </ClientSaleViewsProvider>
  );
}

/** The page of the route "/client/:clientId", given the sales feature's widgets by the app's composition. */
export function ShowClientRoutePage({ saleViews }: { readonly saleViews: ClientSaleViews }) {
  return <ShowClientPage clientId={useRouteParams().clientId ?? ''} saleViews={saleViews} />;
}
