/*
 * Draws one basket line and turns its stepper's presses into cubit calls. The line keeps no
 * quantity of its own, so a new number shows only when the parent passes a new `line`.
 */
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { AmountWidget } from '@/ui/widgets/amount-widget';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import type { RedeemItemEntity } from '../../domain/entities/redeem-item-entity';
import type { RedeemWithProductCubit } from '../cubit/redeem-with-product-cubit';

/** One basket line: "2x", the product's name and its stepper; at 1 the stepper asks to remove the line. */
export function RedeemProductItemTitle({
  line,
  cubit,
}: {
  readonly line: RedeemItemEntity;
  /**
   * Must be the cubit whose basket holds `line`, as each change is asked of it with that line.
   */
  readonly cubit: RedeemWithProductCubit;
}) {
  const l10n = useL10n();
  const { spacing, typography } = useTessela();
  // Increase and decrease act at once, while removal waits for the dialog's confirm callback;
  // without that confirmation the line stays.
  return (
    <div
      data-testid="redeem-line"
      style={{ display: 'flex', alignItems: 'center', padding: `${spacing.xs}px ${spacing.sm}px` }}
    >
      <span style={typography.muted}>{`${line.quantity}x`}</span>
      {spacing.hsm}
      <span style={{ ...typography.body, flex: 1, minWidth: 0 }}>{line.product.name}</span>
      {spacing.hsm}
      <AmountWidget
        amount={line.quantity}
        onIncrease={() => cubit.increaseItem(line)}
        onDecrease={() => cubit.decreaseItem(line)}
        onRemove={() =>
          TesselaDialog.confirm(
            l10n.loyaltyRemoveProductQuestion,
            () => cubit.removeItem(line),
            l10n.loyaltyConfirm,
          )
        }
      />
    </div>
  );
}
