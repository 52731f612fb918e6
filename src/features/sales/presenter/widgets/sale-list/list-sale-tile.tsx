/*
 * Draws the list row for one sale and passes that sale to `onTap` when pressed. The right-hand
 * column follows two separate fields: `status` decides on the quote mark, `type` on the total or
 * the reward chip. An opened sale of type `sale` thus shows mark and total together, and a reward
 * shows no amount.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import { memo } from 'react';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { SaleEntity } from '../../../domain/entities/sale-entity';
import { SaleStatus } from '../../../domain/entities/sale-status';
import { SaleType } from '../../../domain/entities/sale-type';

const arrowIcon = 0xea6e;
const quoteColor = '#FFC107';

/** One sale of the sales tab: buyer, date and number; the quote mark, the total or the reward chip. */
export const ListSaleTile = memo(function ListSaleTile({
  sale,
  onTap,
}: {
  /**
   * `memo` compares props by reference, so a changed sale has to arrive as a new object; one
   * altered in place would keep its old row.
   */
  readonly sale: SaleEntity;
  /**
   * Takes the sale as an argument so that one stable function can serve the whole list. A new
   * function on each parent render would defeat `memo`.
   */
  readonly onTap: (sale: SaleEntity) => void;
}) {
  const { typography, spacing } = useTessela();
  const l10n = useL10n();
  // The name column's `minWidth: 0` lets it shrink below its text, so a long name ends in an
  // ellipsis and does not push the total aside.
  return (
    <ButtonBase
      component="div"
      onClick={() => onTap(sale)}
      data-testid="sale-row"
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        textAlign: 'start',
        padding: `${spacing.xs}px ${spacing.sm}px`,
        minHeight: 64,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span
          style={{ ...typography.body, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {sale.buyer.name}
        </span>
        <span style={typography.muted}>
          {`${FormattedDateTime.formatted(sale.createdAt)} - ${sale.number}`}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {sale.status === SaleStatus.opened && (
          <span style={{ ...typography.createTextStyle(500, 12), color: quoteColor }}>
            {l10n.saleListQuote}
          </span>
        )}
        {sale.type === SaleType.sale && (
          <span style={typography.body}>{CurrencyExtension.toCurrency(sale.total)}</span>
        )}
        {sale.type === SaleType.reward && <Chip size="small" label={l10n.saleListReward} />}
      </div>
      {spacing.hxs}
      <TesselaIcon codePoint={arrowIcon} />
    </ButtonBase>
  );
});
