const wholeNumber = /^[+-]?\d+$/;

/**
 * A stock field's text as a whole number: the emptied field is 0, a text of digits (with an
 * optional sign) its number, and any other text ("1.000", "12,5", "abc") NaN, which the stock
 * inputs refuse, so that a typo can never be saved as 0.
 */
export function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return wholeNumber.test(trimmed) ? Number.parseInt(trimmed, 10) : Number.NaN;
}
