import { readMoneyText } from './string-to-double-extension';

export const ClearCurrencyFormatter = {
  /**
   * As `StringToDoubleExtension.toDouble`, but every blank (the no-break space of other formatters
   * too) is removed first, so "R$ 1 234,50" is 1234.5. Throws `FormatException` on a text it cannot read.
   */
  clearCurrency(text: string): number {
    return readMoneyText(text.replace(/\s/g, ''));
  },
} as const;
