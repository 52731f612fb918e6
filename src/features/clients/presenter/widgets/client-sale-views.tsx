import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { SalePaymentEntity } from '@/features/sales/domain/entities/sale-payment-entity';
import type { ShowClientCubit } from '../cubit/show-client-cubit';

/**
 * The sales feature's own widgets that the client page shows: its placeholder rows and its payment
 * row. A feature reaches another only through its domain, so the client page does not import them:
 * the app's composition (src/app) hands them in, as it hands the home page its tabs.
 */
export interface ClientSaleViews {
  /** Placeholder rows while the sales, payments or resale items load. */
  readonly SaleLoadShimmer: ComponentType;
  /** One payment; `onChanged` runs once the payment was changed from the row. */
  readonly SalePaymentByClientListTile: ComponentType<{
    readonly payment: SalePaymentEntity;
    readonly onChanged: () => void;
  }>;
  /** The loyalty feature's section of the General tab (the client's prizes), over the page's state holder. */
  readonly LoyaltyResume?: ComponentType<{ readonly cubit: ShowClientCubit }>;
}

const ClientSaleViewsContext = createContext<ClientSaleViews | null>(null);

export function ClientSaleViewsProvider({
  views,
  children,
}: {
  readonly views: ClientSaleViews;
  readonly children: ReactNode;
}) {
  return <ClientSaleViewsContext.Provider value={views}>{children}</ClientSaleViewsContext.Provider>;
}

/** The sales feature's widgets handed to the client page; a page without them is a programming error. */
export function useClientSaleViews(): ClientSaleViews {
  const views = useContext(ClientSaleViewsContext);
  if (!views) throw new Error('The client page was drawn without the sales views');
  return views;
}
