/*
 * Shows a client's sales as a paged list whose rows open the sale's own page. The outer view binds
 * a scoped cubit to the client and starts loading; the inner list maps the cubit's status, held
 * rows and total onto the shared list frame. Refreshing and paging go back to the cubit, whose
 * next state redraws the rows.
 */
import { useCallback, useLayoutEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { CubitProvider, useCubitState, useProvidedCubit, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { ListClientSaleCubit } from '../cubit/list-client-sale-cubit';
import { ListClientSaleStatus } from '../cubit/list-client-sale-state';
import { ClientListFrame } from './client-list-frame';
import { ClientSaleListTile } from './client-sale-list-tile';

function ClientSaleList() {
  const cubit = useProvidedCubit(ListClientSaleCubit);
  const { status, sales } = useCubitState(cubit);
  const l10n = useL10n();
  const router = useAppRouter();
  const held = sales?.sales.data ?? [];
  // Kept apart from `held.length`: the empty text needs an answered total of 0, and paging goes on
  // while fewer rows are held than the total. With 10 of 12 held, the end of the list asks for
  // another page; at 12 it does not.
  const total = sales?.sales.total;
  const refresh = useCallback(() => void cubit.getSales(), [cubit]);
  const next = useCallback(() => void cubit.nextPage(), [cubit]);
  return (
    <ClientListFrame
      loading={status === ListClientSaleStatus.loading}
      failed={status === ListClientSaleStatus.failure}
      empty={total === 0}
      errorText={l10n.clientTabsSalesLoadError}
      emptyText={l10n.clientTabsNoSales}
      itemCount={held.length}
      itemBuilder={(index) => {
        const sale = held[index];
        // The sale page's answer changes nothing here: the list is not reloaded on return.
        const open = () => void router.push('sale_show_from_client', { params: { saleId: sale.hashid } });
        return <ClientSaleListTile sale={sale} onTap={open} />;
      }}
      onRefresh={refresh}
      onEndReached={next}
      hasMore={total === undefined || held.length < total}
      estimateRowHeight={62}
    />
  );
}

/** The Sales tab: the client's sales, loaded when the tab is first built and kept while the page lives. */
export function ClientSaleView({ clientId }: { readonly clientId: string }) {
  const cubit = useScopedCubit(() => sl.get(ListClientSaleCubit));
  useLayoutEffect(() => {
    // `getSales` is called without a client, so this has to come before it, also when `clientId`
    // changes under a mounted view.
    cubit.setClient(clientId);
    void cubit.getSales();
  }, [cubit, clientId]);
  return (
    <CubitProvider cubit={cubit}>
      <ClientSaleList />
    </CubitProvider>
  );
}
