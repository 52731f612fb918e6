import { FormatException } from './format-exception';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A plain decimal number ("12.5", "-3", ".5", "1e3") after trimming; anything else, the empty text,
 * "NaN" and "Infinity" included, throws `FormatException`. `Number()` alone would read "" as 0.
 */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) throw new FormatException('Not a number', text);
  return Number(trimmed);
}
