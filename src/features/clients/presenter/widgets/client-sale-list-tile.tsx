/*
 * Draws one row of a client's sales list: number over total on the left, status over creation date
 * on the right, then an arrow. The whole row is a single button that calls `onTap`; it loads
 * nothing and keeps no state, so the list that renders it decides what a tap opens. Being
 * memoised, it skips a redraw while `sale` and `onTap` keep their identity.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import type { SaleEntity } from '@/features/sales/domain/entities/sale-entity';
import { SaleStatus } from '@/features/sales/domain/entities/sale-status';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

const arrowIcon = 0xea6e;

/** One sale of the client: its number and total, closed or a quote, and its date. */
export const ClientSaleListTile = memo(function ClientSaleListTile({
  sale,
  onTap,
}: {
  readonly sale: SaleEntity;
  readonly onTap: () => void;
}) {
  const { typography, spacing, pallete } = useTessela();
  const l10n = useL10n();
  // The literal sizes 11 and 14 below replace the size in the spread typography style, so the
  // scale is applied by hand: at a factor of 1.5 the sale number is drawn at 16.5.
  const scale = typography.textScaleFactor;
  // Only two cases are told apart: any status other than closed gets the warning colour and the
  // quote label.
  const closed = sale.status === SaleStatus.closed;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      data-testid="client-sale-row"
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        textAlign: 'start',
        padding: `${spacing.xs}px ${spacing.sm}px`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={{ ...typography.muted, fontSize: 11 * scale }}>{sale.number}</span>
        <span
          style={{ ...typography.body, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {CurrencyExtension.toCurrency(sale.total)}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span
          style={{
            ...typography.body,
            fontSize: 11 * scale,
            color: closed ? pallete.success : pallete.warning,
          }}
        >
          {closed ? l10n.clientTabsSaleClosed : l10n.clientTabsSaleBudget}
        </span>
        <span style={{ ...typography.muted, fontSize: 14 * scale }}>
          {FormattedDateTime.formatted(sale.createdAt)}
        </span>
      </div>
      {spacing.hxs}
      <TesselaIcon codePoint={arrowIcon} />
    </ButtonBase>
  );
});
