/*
 * Lays a blurred overlay over its positioned ancestor while the network cubit reports
 * disconnected, and renders nothing in other states. It shows the count of locally kept sales and
 * offers two actions, creating a sale and opening the sync sheet. Returning from the sale route
 * raises a counter that makes the count reload, and may then open the sync sheet.
 */
import { useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { NetworkConnectivityStatus, NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { useL10n } from '@/l10n/localization-provider';
import { withOpacity } from '@/tessela/color-swap';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { ButtonIconPosition, TesselaButton } from '@/ui/widgets/tessela-button';
import { showSyncSheet } from './show-sync-sheet';
import { TotalLocalSales } from './total-local-sales';

/**
 * Covers the home tabs while the internet is unreachable: only a new sale and the sync sheet are
 * offered. (The synchronisation's scheduler starts a run when the connection comes back.)
 */
export function LostConnectionPanel() {
  const l10n = useL10n();
  const { spacing, pallete, typography } = useTessela();
  const router = useAppRouter();
  const network = sl.get(NetworkStatusCubit);
  const { status } = useCubitState(network);
  // Only a change of this number matters: going from 0 to 1 reruns the loading effect in
  // TotalLocalSales.
  const [revision, setRevision] = useState(0);

  // Stands after the hooks, so their order stays the same when the status changes between renders.
  if (status !== NetworkConnectivityStatus.disconnected) return null;

  // The check after the push reads network.state, because the `status` captured by this closure
  // dates from before the push and would still say disconnected.
  const newSale = async () => {
    const saved = await router.push('sale_create');
    // Raised whatever the route returned, so the count is also read again after an abandoned sale.
    setRevision((value) => value + 1);
    // Only after a sale was saved, and while the panel is still up: the connection may have come
    // back meanwhile.
    if (saved === true && network.state.status === NetworkConnectivityStatus.disconnected)
      void showSyncSheet('sync_after_create_sale');
  };

  return (
    <div
      data-testid="offline-panel"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        backdropFilter: 'blur(30px)',
        WebkitBackdropFilter: 'blur(30px)',
        backgroundColor: withOpacity(pallete.black, 0.54),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: spacing.sm,
        padding: spacing.md,
        color: pallete.white,
      }}
    >
      <TesselaIcon codePoint={0xf2c2} size={50} color={pallete.white} />
      <p style={{ ...typography.inverse, whiteSpace: 'pre-line', textAlign: 'center', margin: 0 }}>
        {l10n.offlineMessage}
      </p>
      <TotalLocalSales revision={revision} />
      <div style={{ width: '100%' }}>
        <TesselaButton icon={0xea12} iconPosition={ButtonIconPosition.left} onPressed={() => void newSale()}>
          {l10n.homeNewSale}
        </TesselaButton>
      </div>
      <TesselaButton.link inverseColor onPressed={() => void showSyncSheet('sync')}>
        {l10n.offlineShowSales}
      </TesselaButton.link>
    </div>
  );
}
