/*
 * Shows a payment row and owns the path from a tap to the reloads that follow it. The tap hands
 * the row's own cubit and the payment to the detail sheet, then waits for its answer. The row
 * keeps no copy of the payment, so changed values appear only once the parent passes them down
 * again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { IDashboardReloader } from '@/core/app-wide/i-dashboard-reloader';
import { optionalService } from '@/core/app-wide/optional-service';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useScopedCubit } from '@/ui/cubit-hooks';
import { useStillShown } from '@/ui/use-still-shown';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import { UpdateSalePaymentCubit } from '../cubit/update-sale-payment-cubit';
import { showSalePaymentDetail } from './payment-sheets/sale-payment-modal-bottom-sheet';

export interface SalePaymentByClientListTileProps {
  /**
   * `memo` compares props by reference, so a payment changed in place does not by itself redraw
   * the row.
   */
  readonly payment: SalePaymentEntity;
  /**
   * Run when the payment was changed from this row (received, refunded, moved) and the row is
   * still shown: the client page then reloads its payments.
   */
  readonly onChanged: () => void;
}

/**
 * One payment of a client: whether it is paid, its method, its date and amount. A tap opens its
 * detail sheet; a change made there reloads the client's payments and the dashboard.
 */
export const SalePaymentByClientListTile = memo(function SalePaymentByClientListTile({
  payment,
  onChanged,
}: SalePaymentByClientListTileProps) {
  const { typography, spacing, pallete } = useTessela();
  const l10n = useL10n();
  // The container registers this cubit as a factory, so rows do not share one; the sheet works on
  // the instance passed to it.
  const cubit = useScopedCubit(() => sl.get(UpdateSalePaymentCubit));
  const stillShown = useStillShown();
  // Any status other than paid takes the pending label and the error colour.
  const paid = payment.status === SalePaymentStatus.paid;
  const open = async () => {
    const changed = await showSalePaymentDetail(
      cubit,
      payment,
      'sale_payment_modal',
      l10n.paymentDetailTitle,
    );
    // The row may have gone while the sheet was awaited; then neither reload runs. Otherwise the
    // parent is told first, and the dashboard refresh runs unawaited, with its rejection swallowed
    // so that it cannot surface as an unhandled one.
    if (!changed || !stillShown()) return;
    onChanged();
    void optionalService(IDashboardReloader)
      ?.getDashbordData()
      .catch(() => undefined);
  };
  // The row holds block elements, which are not valid inside a `button`, hence the `div`;
  // `ButtonBase` still gives it the button role and keyboard activation.
  return (
    <ButtonBase
      component="div"
      onClick={() => void open()}
      data-testid="sale-payment-row"
      sx={{
        display: 'flex',
        width: '100%',
        textAlign: 'start',
        alignItems: 'center',
        padding: `${spacing.xs}px ${spacing.sm}px`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={{ ...typography.body, color: paid ? pallete.success : pallete.error }}>
          {paid ? l10n.salePaymentRowPaid : l10n.salePaymentRowPending}
        </span>
        <span style={typography.muted}>{l10n.salePaymentMethodLabel(payment.method)}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={typography.muted}>{FormattedDateTime.formatted(payment.payAt)}</span>
        <span style={typography.body}>{CurrencyExtension.toCurrency(payment.total)}</span>
      </div>
    </ButtonBase>
  );
});
