import { ListPaymentPage } from '@/features/payment/presenter/pages/list-payment-page';
import { openReceivableDetail } from '@/features/sales/presenter/widgets/payment-sheets/sale-payment-modal-bottom-sheet';
import { useRouteParams } from '@/ui/router/use-app-router';

/**
 * The receivables page with the sales feature's payment detail sheet, put together here because
 * a feature reaches another only through its domain. This file loads with "/payments/:status".
 */
export function AppPaymentsPage() {
  const { status } = useRouteParams();
  return <ListPaymentPage status={status ?? ''} openDetail={openReceivableDetail} />;
}
