/*
 * Shows a sale item's quantity between two buttons and passes presses on to the provided
 * `ListProductCubit`. It keeps no quantity of its own: the number comes from `saleItem` and
 * changes when the parent passes a new one. Only the upper limit is checked here; a press on "-"
 * goes to the cubit whatever the quantity is.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { SaleItemEntity } from '@/features/sales/domain/entities/sale-item-entity';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useProvidedCubit } from '@/ui/cubit-hooks';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { ListProductCubit } from '../cubit/list-product-cubit';
import { QuantityOperation } from '../cubit/list-product-state';

export interface ToggleProductQuantityButtonsWidgetProps {
  readonly saleItem: SaleItemEntity;
  /** The highest quantity allowed. */
  readonly limit: number;
}

/**
 * The least size of all three parts; the number in the middle lowers its height to 40 and so sits
 * as a smaller field between the buttons.
 */
const segmentSize = { minWidth: 44, minHeight: 47 } as const;

/** "-", the focused item's quantity and "+"; "+" at the limit shows why it does nothing. */
export function ToggleProductQuantityButtonsWidget({
  saleItem,
  limit,
}: ToggleProductQuantityButtonsWidgetProps) {
  const cubit = useProvidedCubit(ListProductCubit);
  const l10n = useL10n();
  const { pallete, typography } = useTessela();
  const segment = { ...segmentSize, ...typography.head6 };
  // With a limit of 3, a quantity of 1 goes on to the cubit; with a limit of 1, quantities 1 and 2
  // both end in the dialog.
  const increment = () => {
    // "≥": a quantity chosen before the limit shrank (the basket filled up meanwhile) stops too.
    if (saleItem.quantity >= limit) {
      TesselaDialog.alert(l10n.redeemLimitReachedDescription(String(limit)), l10n.productLimitReached);
      return;
    }
    // Only the operation is passed, not the item, so the cubit itself has to know which item it
    // applies to.
    void cubit.productQuantity(QuantityOperation.increment);
  };
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'stretch',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: pallete.surface.color,
      }}
    >
      <ButtonBase
        sx={segment}
        aria-label="-"
        onClick={() => void cubit.productQuantity(QuantityOperation.decrement)}
      >
        -
      </ButtonBase>
      <div
        data-testid="product-quantity"
        style={{
          ...segmentSize,
          ...typography.body,
          minHeight: 40,
          alignSelf: 'center',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pallete.white,
          color: pallete.black,
        }}
      >
        {saleItem.quantity}
      </div>
      <ButtonBase sx={segment} aria-label="+" onClick={increment}>
        +
      </ButtonBase>
    </div>
  );
}
