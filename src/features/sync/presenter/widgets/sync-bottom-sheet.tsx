/*
 * Draws the sheet from two shared state holders: `SyncCubit` gives the status and the kept sales,
 * `NetworkStatusCubit` decides what a finished run shows. Mounting the sheet asks the cubit to
 * load the sales, and the state it emits renders the list. A tapped tile closes the sheet, opens
 * the edit page and, once that page is left, calls the function from `ReopenSyncSheet` to open a
 * new sheet.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useContext, useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { formatMoney } from '@/core/helpers/money';
import { NetworkConnectivityStatus, NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { CreateSaleEntity } from '@/features/sales/domain/entities/create-sale-entity';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaListTile } from '@/ui/widgets/tessela-list-tile';
import { SyncCubit } from '../cubit/sync-cubit';
import { SyncStatus } from '../cubit/sync-cubit-state';
import { ReopenSyncSheet } from './reopen-sync-sheet';

function StatusArea({ status }: { readonly status: SyncStatus }) {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const sync = sl.get(SyncCubit);
  // Read before the `switch` although only the finished state uses it: hooks must run in the same
  // order on every render, and the status changes while this component stays mounted.
  const network = useCubitState(sl.get(NetworkStatusCubit)).status;
  switch (status) {
    case SyncStatus.initial:
      return null;
    case SyncStatus.done:
      // Anything other than `connected` counts as waiting, including the time before the first
      // check, so the link for another run is offered only with a known connection.
      return network === NetworkConnectivityStatus.connected ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: spacing.xs }}>
          <p style={{ ...typography.muted, margin: 0 }}>{l10n.syncAllSynced}</p>
          <TesselaButton.link onPressed={() => void sync.forceSync()}>{l10n.syncAgain}</TesselaButton.link>
        </div>
      ) : (
        <p style={{ ...typography.muted, margin: 0, textAlign: 'center' }}>{l10n.syncWaitingConnection}</p>
      );
    default: {
      // The statuses left here are the steps of a run; a new `SyncStatus` needs a key of its own
      // in this map.
      const step = {
        [SyncStatus.syncLocalSales]: l10n.syncStepSales,
        [SyncStatus.syncClients]: l10n.syncStepClients,
        [SyncStatus.syncProducts]: l10n.syncStepProducts,
      }[status];
      // `role="status"` lets screen readers announce each change of step, while the spinner is
      // hidden from them as it adds no words.
      return (
        <div
          role="status"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: spacing.xs }}
        >
          <CircularProgress aria-hidden size={32} />
          <p style={{ ...typography.body, margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            {l10n.syncSyncing}
            <b>{step}</b>
          </p>
        </div>
      );
    }
  }
}

/**
 * The number is passed in because the tile's place on screen runs opposite to its place in the
 * box.
 */
function SaleTile({ sale, number }: { readonly sale: CreateSaleEntity; readonly number: number }) {
  const { typography, spacing } = useTessela();
  const router = useAppRouter();
  const close = useCloseOverlay();
  const reopen = useContext(ReopenSyncSheet);
  // The order matters: the sheet goes first, `push` is then awaited until the page closes, and
  // only after that does the sheet return. Closing may unmount this tile, but the closure still
  // holds `router` and `reopen`, so the remaining steps run.
  const edit = async () => {
    close();
    await router.push('sale_edit', { extra: sale });
    reopen();
  };
  return (
    <TesselaListTile
      onTap={() => void edit()}
      leading={<span style={{ ...typography.muted, fontWeight: 700 }}>{number}</span>}
      title={
        <>
          <span
            style={{ ...typography.body, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {sale.buyer.name}
          </span>
          <span style={{ ...typography.muted, fontSize: 14 }}>
            {FormattedDateTime.formatted(sale.createdAt)}
          </span>
        </>
      }
      trailing={<span style={{ ...typography.bold, marginLeft: spacing.xs }}>{formatMoney(sale.total)}</span>}
    />
  );
}

/**
 * The sync sheet: how the synchronisation stands and the sales still kept on the device, the last
 * one on top. It reads the kept sales afresh each time it opens; closing it leaves a run going.
 */
export function SyncBottomSheet() {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const sync = sl.get(SyncCubit);
  const { status, localSales } = useCubitState(sync);
  // Runs once for each mount, as `sync` stays the same object; the render caused by the loaded
  // list does not load again.
  useEffect(() => {
    void sync.loadLocalSales();
  }, [sync]);
  // Numbers are given before the order is turned, so [Ana, Bruno, Carla] becomes 3 Carla, 2 Bruno,
  // 1 Ana. `map` has already made a new array, so the in-place `reverse` leaves the cubit's list
  // alone.
  const tiles = localSales.map((sale, index) => ({ sale, number: index + 1 })).reverse();
  // With no kept sales the whole section is left out, heading included.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: spacing.sm,
        padding: `0 ${spacing.sm}px ${spacing.sm}px`,
      }}
    >
      <StatusArea status={status} />
      {tiles.length > 0 && (
        <section aria-label={l10n.syncSalesHeading} style={{ display: 'flex', flexDirection: 'column' }}>
          <h3 style={{ ...typography.listHead, margin: `0 0 ${spacing.xs}px` }}>
            {l10n.syncSalesHeading.toLocaleUpperCase(l10n.languageCode)}
          </h3>
          {tiles.map(({ sale, number }) => (
            <SaleTile key={sale.hashid} sale={sale} number={number} />
          ))}
        </section>
      )}
    </div>
  );
}
