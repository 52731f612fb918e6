import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import { PaymentCubit } from '../cubit/payment-cubit';
import { PaymentStatus } from '../cubit/payment-state';
import { InstallmentPlanFields } from './installment-plan-fields';
import { InstallmentRows } from './installment-rows';

/**
 * The renegotiation of a sale: what is still open (its pending payments) split again into
 * store-credit instalments, with a frequency, a number of instalments and a down payment, every
 * row listed (the down payment as row 1) and editable. "Salvar" sends the rows as the sale's new
 * open payments and closes the sheet with true; it does nothing while a save runs or without rows,
 * and a failed save keeps the sheet and its rows, saying so.
 */
export function InstallmentsModalBottomSheet({ sale }: { readonly sale: SaleEntity }) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const close = useCloseOverlay<boolean>();
  const payment = useScopedCubit(() => sl.get(PaymentCubit));
  const state = useCubitState(payment);

  useEffect(() => {
    void payment.getInstallments(sale);
  }, [payment, sale]);

  useCubitListener(
    payment,
    (current, previous) => {
      if (current.status === PaymentStatus.updated) close(true);
      else if (current.status === PaymentStatus.loaded && previous.status === PaymentStatus.loading)
        SnackbarExtension.showSnackbar(l10n.paymentRenegotiationFailed);
    },
    (previous, current) => previous.status !== current.status,
  );

  if (state.status === PaymentStatus.initial)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: spacing.lg }}>
        <CircularProgress size={24} />
      </div>
    );
  const saving = state.status === PaymentStatus.loading;
  const canSave = !saving && state.installments.length > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, padding: spacing.sm }}>
      <InstallmentPlanFields payment={payment} />
      <InstallmentRows payment={payment} withDownPayment />
      <TesselaButton
        loading={saving}
        onPressed={canSave ? () => void payment.updateInstallments() : undefined}
      >
        {l10n.paymentSave}
      </TesselaButton>
    </div>
  );
}

/**
 * Opens the renegotiation of a loaded sale full screen (screen view
 * "show_sale_installments_bottom_sheet"), titled "Parcelas"; gets true after a successful save,
 * when the sale is to be loaded again, and undefined when the sheet is closed otherwise.
 */
export function showInstallmentsSheet(sale: SaleEntity): Promise<boolean | undefined> {
  return TesselaBottomSheet.show<boolean>(
    <InstallmentsModalBottomSheet sale={sale} />,
    'show_sale_installments',
    currentLocalizations().paymentInstallments,
    { isFullScreen: true },
  );
}
