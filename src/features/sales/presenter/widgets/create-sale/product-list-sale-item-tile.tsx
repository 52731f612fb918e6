import { formatMoney, fromCents, toCents } from '@/core/helpers/money';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { AmountWidget } from '@/ui/widgets/amount-widget';
import type { SaleItemEntity } from '../../../domain/entities/sale-item-entity';

export interface ProductListSaleItemTileProps {
  readonly item: SaleItemEntity;
  readonly onIncrease: () => void;
  readonly onDecrease: () => void;
  readonly onRemove: () => void;
}

/** One line of the sale: the product, "2x R$ 10,00", and the quantity stepper. */
export function ProductListSaleItemTile({
  item,
  onIncrease,
  onDecrease,
  onRemove,
}: ProductListSaleItemTileProps) {
  const { typography, spacing } = useTessela();
  // The line's own price per unit: its total (with any discount on the line) shared by the units.
  const unit = fromCents(Math.round(toCents(item.total) / item.quantity));
  return (
    <div
      data-testid="sale-item"
      style={{ display: 'flex', alignItems: 'center', padding: `${spacing.xs}px ${spacing.sm}px` }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={typography.body}>{item.product?.name ?? ''}</span>
        <span style={typography.muted}>{`${item.quantity}x ${formatMoney(unit)}`}</span>
      </div>
      {spacing.hxs}
      <AmountWidget
        amount={item.quantity}
        onIncrease={onIncrease}
        onDecrease={onDecrease}
        onRemove={onRemove}
      />
    </div>
  );
}
