import { FormatException } from './format-exception';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A plain decimal number ("12.5", "-3", ".5", "1e3") after trimming; anything else, the empty text,
 * "NaN", "Infinity" and a number too large for a double ("1e400") included, throws
 * `FormatException`. `Number()` alone would read "" as 0 and "1e400" as Infinity.
 */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  const value = decimal.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(value)) throw new FormatException('Not a number', text);
  return value;
}
