import type { ShowClientCubit } from '@/features/clients/presenter/cubit/show-client-cubit';
import { ShowClientRoutePage } from '@/features/clients/presenter/pages/show-client-page';
import type { ClientSaleViews } from '@/features/clients/presenter/widgets/client-sale-views';
import { LoyaltyResume } from '@/features/loyalty/presenter/widgets/loyalty-resume';
import { SaleLoadShimmer } from '@/features/sales/presenter/widgets/sale-load-shimmer';
import { SalePaymentByClientListTile } from '@/features/sales/presenter/widgets/sale-payment-by-client-list-tile';
import { loyaltyPieces } from './loyalty-flow/loyalty-pieces';

/**
 * The client page with the sales feature's widgets it shows (the placeholder rows and the payment
 * row) and the loyalty feature's section of the General tab. They are put together here, outside
 * the features, because a feature reaches another only through its domain. This file loads with "/client/:clientId", not with the app.
 */
function ClientLoyaltyResume({ cubit }: { readonly cubit: ShowClientCubit }) {
  return <LoyaltyResume holder={cubit} pieces={loyaltyPieces} />;
}

const saleViews: ClientSaleViews = {
  SaleLoadShimmer,
  SalePaymentByClientListTile,
  LoyaltyResume: ClientLoyaltyResume,
};

/** The page of "/client/:clientId". */
export function AppClientPage() {
  return <ShowClientRoutePage saleViews={saleViews} />;
}

// The receivables page shares this module (and its chunk) with the client page: both show the
// sales feature's payment sheet, and the route table on the first screen names one module less.
export { AppPaymentsPage } from './app-payments-page';
