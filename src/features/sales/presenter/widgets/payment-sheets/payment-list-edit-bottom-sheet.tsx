/*
 * Edits the amount of one payment through a cubit shared with the detail sheet that opens it.
 * Typed text goes to `updateSalePayment`, and the cubit's state comes back as the other rows'
 * totals, the too-high error and the remainder that `save` looks at. The button only starts the
 * save; the sheet closes from the listener, which hands the new status to the opener as its
 * result.
 */
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState } from '@/ui/cubit-hooks';
import { CurrencyFormFieldWidget } from '@/ui/widgets/form-fields/currency-form-field-widget';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { SalePaymentStatus } from '../../../domain/entities/sale-payment-status';
import type { UpdateSalePaymentCubit } from '../../cubit/update-sale-payment-cubit';
import { UpdateSalePaymentStatus } from '../../cubit/update-sale-payment-state';

/**
 * The value of the sale's first pending payment, with the other pending payments re-split as it
 * is typed. "Salvar" saves the whole sale; a part no other payment can take asks first whether
 * to add a payment for it.
 */
export function PaymentListEditBottomSheet({ cubit }: { readonly cubit: UpdateSalePaymentCubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const close = useCloseOverlay<UpdateSalePaymentStatus>();
  const { spacing, typography } = useTessela();

  // Closing depends on the status and not on the save call returning, so a save that ends in
  // another status leaves the sheet open. Comparing with the previous status keeps later states
  // that still hold `installmentChanged` from closing twice.
  useCubitListener(
    cubit,
    () => close(UpdateSalePaymentStatus.installmentChanged),
    (previous, current) =>
      previous.status !== current.status && current.status === UpdateSalePaymentStatus.installmentChanged,
  );

  const payment = state.paymentItem;
  // This return has to stay below the hooks, which React needs in the same order on each render,
  // with or without a payment.
  if (!payment) return null;
  // Paid payments and the edited one are left out. With payments of 90 paid, 10 pending and 170
  // pending, editing the 10 lists the 170 alone. Until the sale is there the list is empty.
  const others = (state.sale?.payments ?? []).filter(
    (row) => row.status === SalePaymentStatus.pending && row.hashid !== payment.hashid,
  );
  const busy = state.status === UpdateSalePaymentStatus.updating;
  const save = () => {
    // Lowering a sale's only pending payment from 105 to 10 leaves 95 with nowhere to go, so the
    // question comes first. At 0 the save runs directly.
    if (state.remainingValue !== 0) {
      TesselaDialog.confirm(
        l10n.paymentDetailDifference(CurrencyExtension.toCurrency(state.remainingValue)),
        () => {
          // The new payment must be in the cubit before the save, which takes no arguments.
          // Declining runs neither call.
          cubit.createRemainingSalePayment();
          void cubit.updateSalePayments();
        },
        l10n.paymentDetailDifferenceTitle,
      );
    } else void cubit.updateSalePayments();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, padding: spacing.sm }}>
      <div style={{ display: 'flex', ...typography.body }}>
        <span style={{ flex: 1 }}>{l10n.salePaymentMethodLabel(payment.method)}</span>
        <span>{`${l10n.paymentDetailDue} ${FormattedDateTime.formatted(payment.dueDate)}`}</span>
      </div>
      <CurrencyFormFieldWidget
        label={l10n.paymentDetailValue}
        initialValue={CurrencyExtension.toCurrency(payment.total, { prefix: false })}
        errorText={state.valueValidation ? l10n.paymentDetailValueTooHigh : undefined}
        onChanged={(text) => cubit.updateSalePayment(text)}
      />
      <div style={{ maxHeight: 200, overflowY: 'auto' }}>
        {others.map((row) => (
          <div
            key={row.hashid}
            data-testid="resplit-row"
            style={{ display: 'flex', alignItems: 'center', padding: '4px 0' }}
          >
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <span style={typography.body}>{l10n.salePaymentMethodLabel(row.method)}</span>
              <span style={typography.muted}>{FormattedDateTime.formatted(row.dueDate)}</span>
            </div>
            <span style={typography.body}>{CurrencyExtension.toCurrency(row.total)}</span>
          </div>
        ))}
      </div>
      <TesselaButton loading={busy} onPressed={state.isValid && !busy ? save : undefined}>
        {l10n.paymentDetailSave}
      </TesselaButton>
    </div>
  );
}
