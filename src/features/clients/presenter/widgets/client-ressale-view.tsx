/*
 * Feeds the resale part of the client page's state into the shared list frame, and sends refresh
 * and end-of-list requests back to the same cubit.
 */
import { useCallback } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { ShowClientCubit } from '../cubit/show-client-cubit';
import { ShowClientStatus } from '../cubit/show-client-state';
import { ClientListFrame } from './client-list-frame';
import { ClientRessaleItemListTile } from './client-ressale-item-list-tile';

/** The Resale tab: the items the client bought, from the page's own state holder. */
export function ClientRessaleView() {
  const cubit = useProvidedCubit(ShowClientCubit);
  const { resaleStatus, resaleItems } = useCubitState(cubit);
  const l10n = useL10n();
  // Before a first result this is an empty list, so `empty` is true during loading as well; the
  // frame tests loading and failure first, which keeps the empty message from showing too early.
  const items = resaleItems?.items ?? [];
  const refresh = useCallback(() => void cubit.getResaleItems(), [cubit]);
  const next = useCallback(() => void cubit.nextPageResale(), [cubit]);
  // More pages remain while fewer items are held than the total: 20 of 45 asks on, 45 of 45 stops.
  return (
    <ClientListFrame
      loading={resaleStatus === ShowClientStatus.loading}
      failed={resaleStatus === ShowClientStatus.failure}
      empty={items.length === 0}
      errorText={l10n.clientTabsResalesLoadError}
      emptyText={l10n.clientTabsNoSales}
      itemCount={items.length}
      itemBuilder={(index) => <ClientRessaleItemListTile item={items[index]} />}
      onRefresh={refresh}
      onEndReached={next}
      hasMore={items.length < (resaleItems?.total ?? 0)}
      estimateRowHeight={62}
    />
  );
}
