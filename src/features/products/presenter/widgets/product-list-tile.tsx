/*
 * Draws a product as one tappable row and holds no state of its own: the picture box with the
 * reference under it stands in a fixed 50 px column, and the texts take the remaining width. Tap
 * and highlight both come from the parent, which decides what a tap does. The row is memoised, so
 * React can skip it while its three props stay identical.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { Avatar } from '@/ui/widgets/avatar';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { firstLetter } from './first-letter';

export interface ProductListTileProps {
  readonly product: ProductEntity;
  /**
   * Compared by identity in `memo`: a fresh function on a parent's render makes the row render
   * again.
   */
  readonly onTap: () => void;
  /**
   * Tints the row and sets `aria-selected`; false leaves the attribute out instead of writing
   * "false".
   */
  readonly selected: boolean;
}

/** One product of a list: its picture or initial and reference, its name, price and stock. */
export const ProductListTile = memo(function ProductListTile({
  product,
  onTap,
  selected,
}: ProductListTileProps) {
  const { typography, spacing, pallete } = useTessela();
  const l10n = useL10n();
  // Only the first picture counts. With an empty `images` this is undefined, so the avatar gets no
  // address and has just the first letter of the name to show.
  const thumbnail = product.images[0]?.thumbnail;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      aria-selected={selected || undefined}
      data-testid="product-list-tile"
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'start',
        padding: `${spacing.xs}px ${spacing.sm}px`,
        backgroundColor: selected ? pallete.line.color : undefined,
      }}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 50, flexShrink: 0 }}
      >
        <Avatar initials={firstLetter(product.name)} imageUrl={thumbnail} radius={8} size={50} />
        {spacing.vxs}
        <span
          style={{
            // The muted style at a smaller size, scaled like every text.
            ...typography.muted,
            fontSize: 10 * typography.textScaleFactor,
            textAlign: 'center',
            whiteSpace: 'pre',
            maxWidth: 70,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${product.reference}   `}
        </span>
      </div>
      {spacing.hxs}
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={typography.body}>{product.name.trim()}</span>
        {spacing.vxxs}
        <span style={typography.body}>{CurrencyExtension.toCurrency(product.saleValue)}</span>
        <span style={typography.timeAgo}>
          {Math.trunc(product.realStock ?? 0)}
          {l10n.productUnits}
        </span>
      </div>
    </ButtonBase>
  );
});
