import { useTessela } from '@/tessela/tessela-theme-provider';
import type { PaymentCubit } from '../../cubit/payment-cubit';
import { InstallmentPlanFields } from '../installment-plan-fields';
import { InstallmentRows } from '../installment-rows';

/** The plan on credit: frequency, number of instalments, down payment, and the instalments it gives. */
export function PaymentInstallmentsPage({ payment }: { payment: PaymentCubit }) {
  const { spacing } = useTessela();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, padding: spacing.sm }}>
      <InstallmentPlanFields payment={payment} />
      <InstallmentRows payment={payment} withDownPayment={false} />
    </div>
  );
}
