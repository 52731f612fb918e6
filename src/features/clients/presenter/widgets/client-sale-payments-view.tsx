/*
 * Shows a client's payments as a paged list with month headings. The outer view obtains the cubit,
 * gives it the client and starts the first load; the inner list reads that same cubit through the
 * provider and turns its state into what the frame shows. A refresh and a payment changed from its
 * row both go back to `getPayments`, while reaching the end asks for `nextPage`.
 */
import { useCallback, useLayoutEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { CubitProvider, useCubitState, useProvidedCubit, useScopedCubit } from '@/ui/cubit-hooks';
import { ListClientSalePaymentCubit } from '../cubit/list-client-sale-payment-cubit';
import { ListClientSalePaymentStatus } from '../cubit/list-client-sale-payment-state';
import { ClientListFrame } from './client-list-frame';
import { useClientSaleViews } from './client-sale-views';
import { MonthTitle, sameMonth } from './month-title';

function ClientSalePaymentList() {
  const cubit = useProvidedCubit(ListClientSalePaymentCubit);
  const { status, payments } = useCubitState(cubit);
  const { SalePaymentByClientListTile } = useClientSaleViews();
  const l10n = useL10n();
  const held = payments?.payments.data ?? [];
  // Undefined until a result is held, so `total === 0` means an answered, empty list and not one
  // still to come. `hasMore` counts undefined as more; with a total of 14 it is true at 10 held
  // rows and false at 14.
  const total = payments?.payments.total;
  const refresh = useCallback(() => void cubit.getPayments(), [cubit]);
  const next = useCallback(() => void cubit.nextPage(), [cubit]);
  return (
    <ClientListFrame
      loading={status === ListClientSalePaymentStatus.loading}
      failed={status === ListClientSalePaymentStatus.failure}
      empty={total === 0}
      errorText={l10n.clientTabsPaymentsLoadError}
      emptyText={l10n.clientTabsNoSales}
      itemCount={held.length}
      itemBuilder={(index) => {
        const payment = held[index];
        // At index 0 this reads `held[-1]`, which is undefined, so the first row gets a heading.
        const previous = held[index - 1];
        // In the server's order; a heading wherever the month (or the year) changes.
        const startsMonth = previous === undefined || !sameMonth(previous.payAt, payment.payAt);
        return (
          <div>
            {startsMonth && <MonthTitle date={payment.payAt} />}
            <SalePaymentByClientListTile payment={payment} onChanged={refresh} />
          </div>
        );
      }}
      onRefresh={refresh}
      onEndReached={next}
      hasMore={total === undefined || held.length < total}
      estimateRowHeight={64}
    />
  );
}

/**
 * The Financial tab: the client's payments under month headings, loaded when the tab is first
 * built and kept while the page lives.
 */
export function ClientSalePaymentsView({ clientId }: { readonly clientId: string }) {
  const cubit = useScopedCubit(() => sl.get(ListClientSalePaymentCubit));
  useLayoutEffect(() => {
    // The client must be set first, because `getPayments` takes no client argument. Both run again
    // when `clientId` changes.
    cubit.setClient(clientId);
    void cubit.getPayments();
  }, [cubit, clientId]);
  return (
    <CubitProvider cubit={cubit}>
      <ClientSalePaymentList />
    </CubitProvider>
  );
}
