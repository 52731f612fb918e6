/*
 * Draws three joined toggle buttons around an amount that the caller owns. The outer two report a
 * press through callbacks, and the new number shows only when the caller renders again with it.
 * The middle one has no click handler and just displays the amount.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { ColorSwap } from '@/tessela/color-swap';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

export interface AmountWidgetProps {
  readonly amount: number;
  readonly onIncrease: () => void;
  readonly onDecrease: () => void;
  readonly onRemove: () => void;
}

const removeIcon = 0xec2a;
const segmentColor = new ColorSwap('#1F2937', '#ADB7BE');

/**
 * A quantity stepper: "-" (or the remove icon at 1), the amount, "+". It never changes the
 * amount itself; the caller rebuilds it with the new value.
 */
export function AmountWidget({ amount, onIncrease, onDecrease, onRemove }: AmountWidgetProps) {
  const { typography } = useTessela();
  const color = segmentColor.color;
  // The outer segments are marked `selected`, which Material UI would tint; the last rule keeps
  // them transparent and in the same colour, hovered or not.
  const segment = {
    minWidth: 25,
    height: 38,
    padding: '0 8px',
    color,
    borderColor: color,
    backgroundColor: 'transparent',
    textTransform: 'none',
    fontSize: 16,
    borderRadius: '8px',
    '&.Mui-selected, &.Mui-selected:hover': { color, backgroundColor: 'transparent' },
  } as const;
  // Exactly one callback runs, or none: 2 calls `onDecrease`, 1 calls `onRemove`, and 0 or less
  // does nothing although "-" is still drawn. The icon below tests for 1 as well, so the two
  // conditions must change together.
  const decrease = () => {
    if (amount > 1) onDecrease();
    else if (amount === 1) onRemove();
  };
  return (
    // The group joins the segments: only its outer corners stay rounded.
    <ToggleButtonGroup>
      <ToggleButton value="decrease" selected onClick={decrease} sx={segment}>
        {amount === 1 ? <TesselaIcon codePoint={removeIcon} size={16} /> : '-'}
      </ToggleButton>
      <ToggleButton value="amount" selected={false} disableRipple sx={segment}>
        <span
          style={{
            ...typography.createTextStyle(700, 16),
            color,
            minWidth: 25,
            minHeight: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {amount}
        </span>
      </ToggleButton>
      <ToggleButton value="increase" selected onClick={onIncrease} sx={segment}>
        +
      </ToggleButton>
    </ToggleButtonGroup>
  );
}
