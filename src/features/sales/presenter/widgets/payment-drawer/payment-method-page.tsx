import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { TesselaListTile } from '@/ui/widgets/tessela-list-tile';
import { PaymentType } from '../../../domain/entities/payment-type';
import type { SalePaymentMethod } from '../../../domain/entities/sale-payment-method';
import { paidAtOnceMethods } from '../../cubit/payment-arithmetic';
import type { PaymentCubit } from '../../cubit/payment-cubit';

/**
 * The methods offered for the type. A tap chooses the method (one instalment for Pix, cash and
 * cards), builds the rows for it again (what an earlier method paid never stays) and, on credit,
 * moves on to the instalments.
 */
export function PaymentMethodPage({ payment }: { payment: PaymentCubit }) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const state = useCubitState(payment);
  const onCredit = state.type === PaymentType.credit;
  const choose = (method: SalePaymentMethod) => {
    payment.selectPaymentMethod(method);
    if (paidAtOnceMethods.includes(method)) payment.setInstallments(1);
    payment.generateInstallments();
    if (onCredit) payment.goToInstallments();
  };
  return (
    <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', padding: spacing.sm }}>
      {state.paymentMethodsForType.map((method) => (
        <TesselaListTile.option
          key={method}
          title={l10n.salePaymentMethodLabel(method)}
          selected={state.method === method}
          showTrailing={onCredit}
          onTap={() => choose(method)}
        />
      ))}
    </div>
  );
}
