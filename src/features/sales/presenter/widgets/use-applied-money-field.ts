import { useState } from 'react';
import { ClearCurrencyFormatter } from '@/core/extensions/clear-currency-formatter';
import { formatMoney } from '@/core/helpers/money';

interface AppliedMoneyField {
  /** The text to show: what was typed, or the applied amount after it changed elsewhere. */
  readonly text: string;
  /** The typed amount was refused: the field must say so, since it shows what is not applied. */
  readonly refused: boolean;
  /** For the field's change action: applies the typed text (an emptied field counts as 0). */
  readonly onChanged: (text: string) => void;
  /** Shows the applied amount again (after the field's type was flipped). */
  readonly reset: () => void;
}

const shown = (amount: number) => formatMoney(amount, { prefix: false });

/** The amount of a money text; the empty text is 0, an unreadable one none. */
function amountOf(text: string): number | undefined {
  if (text.trim() === '') return 0;
  try {
    return ClearCurrencyFormatter.clearCurrency(text);
  } catch {
    return undefined;
  }
}

/**
 * A money field whose every change is applied at once (the discount, the down payment). `apply`
 * answers whether the amount was taken. The field keeps showing what was typed, marked as
 * refused when it was not taken, until the applied amount changes elsewhere (a toggle, a plan
 * that dropped it), which it then shows.
 */
export function useAppliedMoneyField(applied: number, apply: (amount: number) => boolean): AppliedMoneyField {
  const [field, setField] = useState({ text: shown(applied), refused: false, applied });
  let current = field;
  if (applied !== field.applied) {
    current = {
      text: amountOf(field.text) === applied ? field.text : shown(applied),
      refused: false,
      applied,
    };
    setField(current);
  }
  return {
    text: current.text,
    refused: current.refused,
    onChanged: (text) => {
      const amount = amountOf(text);
      const taken = amount !== undefined && apply(amount);
      setField({ text, refused: !taken, applied: taken ? amount : applied });
    },
    reset: () => setField({ text: shown(applied), refused: false, applied }),
  };
}
