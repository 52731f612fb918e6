import type { ReactNode } from 'react';
import { Precision } from '@/core/extensions/precision';
import { formatMoney } from '@/core/helpers/money';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { ToggleIconInput } from '@/ui/widgets/toggle-icon-input';
import { DiscountType } from '../../../domain/entities/discount-type';
import type { PaymentCubit } from '../../cubit/payment-cubit';
import { useAppliedMoneyField } from '../use-applied-money-field';
import { type PaymentDrawerSale, usePaymentDrawerSaleState } from './payment-drawer-sale';

function SummaryRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const { typography } = useTessela();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}>
      <span style={typography.body}>{label}</span>
      {children}
    </div>
  );
}

/**
 * The summary: the items, their total, the discount (an amount or a percentage) and what the
 * sale comes to. A discount as large as the items' total is marked, and only marked.
 */
export function PaymentResumePage({ payment, sale }: { payment: PaymentCubit; sale: PaymentDrawerSale }) {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const state = useCubitState(payment);
  const saleState = usePaymentDrawerSaleState(sale);
  // An emptied field is no discount; the discount moves the plan with it (the state holder builds
  // the rows again), and the drawer hands every change of the plan to the sale.
  const discount = useAppliedMoneyField(state.discount, (amount) => {
    payment.setDiscount(Precision.toPrecision(amount));
    return true;
  });
  // Checked by the amount it stands for: 50 % of 40.00 is a fine discount, 100 % or 150 % is not.
  const invalidDiscount = state.discount > 0 && state.discountValue >= state.total;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, padding: spacing.sm }}>
      <SummaryRow label={l10n.paymentItems}>
        <span style={typography.bold}>{saleState.totalQuantityOfItems}</span>
      </SummaryRow>
      <SummaryRow label={l10n.paymentTotalInProducts}>
        <span style={typography.bold}>{formatMoney(saleState.totalItems)}</span>
      </SummaryRow>
      <SummaryRow label={l10n.paymentDiscount}>
        <div style={{ maxWidth: 200 }}>
          <ToggleIconInput
            label={l10n.paymentDiscount}
            initialValue={discount.text}
            toggled={state.discountType === DiscountType.value}
            errorText={invalidDiscount ? l10n.paymentInvalidDiscount : undefined}
            onChanged={discount.onChanged}
            onToggle={() => {
              payment.changeDiscountType();
              discount.reset();
            }}
          />
        </div>
      </SummaryRow>
      <SummaryRow label={l10n.paymentTotalSaleValue}>
        <span style={typography.bold}>{formatMoney(state.saleTotal)}</span>
      </SummaryRow>
    </div>
  );
}
