import { memo } from 'react';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';

export interface SalePaymentByClientListTileProps {
  readonly payment: SalePaymentEntity;
  /**
   * Run when the payment was changed from this row (received, refunded, moved) and the row is
   * still shown: the client page then reloads its payments.
   */
  readonly onChanged: () => void;
}

/**
 * One payment of a client: whether it is paid, its method, its date and amount. The payment's
 * detail sheet, where it is received or refunded, is not there yet, so a tap does nothing.
 */
export const SalePaymentByClientListTile = memo(function SalePaymentByClientListTile({
  payment,
}: SalePaymentByClientListTileProps) {
  const { typography, spacing, pallete } = useTessela();
  const l10n = useL10n();
  const paid = payment.status === SalePaymentStatus.paid;
  return (
    <div
      data-testid="sale-payment-row"
      style={{ display: 'flex', alignItems: 'center', padding: `${spacing.xs}px ${spacing.sm}px` }}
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
    </div>
  );
});
