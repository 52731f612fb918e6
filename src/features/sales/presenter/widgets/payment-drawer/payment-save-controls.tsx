import { sl } from '@/core/dependency-injection/dependency-resolver';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { NetworkConnectivityStatus, NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { PaymentType } from '../../../domain/entities/payment-type';
import type { PaymentCubit } from '../../cubit/payment-cubit';
import { PaymentPage } from '../../cubit/payment-state';
import { type PaymentDrawerSale, usePaymentDrawerSaleState } from './payment-drawer-sale';

/** Takes the focus from the field being typed in, which closes the on-screen keyboard. */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The drawer's buttons, by page: on the summary "Salvar pedido" (online only) and "Avançar"; on
 * the method and instalment pages "Finalizar", which hands the plan to the sale and closes. The
 * row is left out on the method page of a sale on credit, whose method leads on to the plan.
 */
export function PaymentSaveControls({ payment, sale }: { payment: PaymentCubit; sale: PaymentDrawerSale }) {
  const l10n = useL10n();
  const { styles, spacing } = useTessela();
  const close = useCloseOverlay();
  const state = useCubitState(payment);
  const saleState = usePaymentDrawerSaleState(sale);
  const { page } = state;
  if (page === PaymentPage.method && state.type !== PaymentType.debit) return null;

  const connected = sl.get(NetworkStatusCubit).state.status === NetworkConnectivityStatus.connected;
  const onResume = page === PaymentPage.resume;
  const finishing = page === PaymentPage.method || page === PaymentPage.installments;
  const submitting = saleState.submissionStatus === SubmissionStatus.inProgress;
  const canFinish = state.type !== undefined && state.method !== undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.xs, padding: spacing.sm }}>
      {connected && onResume && (
        <TesselaButton
          style={styles.buttonStyles.link}
          loading={saleState.status === 'savingDraft'}
          onPressed={
            submitting
              ? undefined
              : () => {
                  void sale.saveDraft();
                  close();
                }
          }
        >
          {l10n.paymentSaveDraft}
        </TesselaButton>
      )}
      {onResume && (
        <TesselaButton
          onPressed={
            saleState.canNext
              ? () => {
                  hideKeyboard();
                  payment.setResume();
                }
              : undefined
          }
        >
          {l10n.paymentNext}
        </TesselaButton>
      )}
      {finishing && (
        <TesselaButton
          onPressed={
            canFinish
              ? () => {
                  sale.setPaymentConfiguration(payment.getPaymentConfiguration());
                  close();
                }
              : undefined
          }
        >
          {l10n.paymentFinish}
        </TesselaButton>
      )}
    </div>
  );
}
