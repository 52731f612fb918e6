import { parseDecimal } from '@/core/helpers/parse-decimal';

/** Shared by the two readers of typed money; they differ only in the blanks they remove. */
export function readMoneyText(text: string): number {
  return parseDecimal(text.replaceAll('R$', '').replaceAll('.', '').replaceAll(',', '.'));
}

export const StringToDoubleExtension = {
  /**
   * A money text as typed or shown ("R$ 1.234,50") as a number (1234.5): "R$" and every "." are
   * removed and "," is the decimal point. Throws `FormatException` when what is left is not a
   * number (the empty text included).
   */
  toDouble(text: string): number {
    return readMoneyText(text);
  },
} as const;
