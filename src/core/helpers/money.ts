/**
 * Money in reais. Amounts travel as numbers (as the server sends them), but every sum, share and
 * rounding runs on whole cents so that instalments add up to their total to the cent.
 */

/**
 * The amount in whole cents, halves rounded away from zero (0.125 → 13, -0.125 → -13). The product
 * by 100 is first read back at 15 significant digits so that binary noise does not move a half
 * (1.005 × 100 is 100.49999999999999 in floating point, and must give 101). Throws `RangeError`
 * for an amount that is no finite number of cents: NaN, an infinity, or one so large (near the
 * largest double) that its cents are infinite.
 */
export function toCents(amount: number): number {
  const scaled = Number((amount * 100).toPrecision(15));
  if (!Number.isFinite(scaled)) throw new RangeError(`Not an amount: ${amount}`);
  const cents = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return cents === 0 ? 0 : cents;
}

/** The amount of a whole number of cents. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** The amount rounded to cents, halves away from zero. */
export function roundToCents(amount: number): number {
  return fromCents(toCents(amount));
}

/**
 * Splits a total of cents into `count` shares that add up to it exactly: every share is the total
 * divided by the count and rounded to the cent (halves away from zero), and the last share takes
 * what is left (100.00 in 3 gives 33.33, 33.33, 33.34; 80.00 in 3 gives 26.67, 26.67, 26.66).
 * Where that would leave the last share with nothing, or below nothing, while the total holds at
 * least a cent for each share, the shares are as equal as can be, the larger ones first: 0.12 in 7
 * gives 0.02 five times and 0.01 twice (rounded, six shares of 0.02 would leave 0.00), 0.15 in 10
 * five shares of 0.02 and five of 0.01. A total of fewer cents than shares leaves some at 0.
 */
export function splitCents(totalCents: number, count: number): number[] {
  if (!Number.isInteger(totalCents)) throw new RangeError(`Not a whole number of cents: ${totalCents}`);
  if (!Number.isInteger(count) || count < 1) throw new RangeError(`Not a number of shares: ${count}`);
  const quotient = totalCents / count;
  const share = Math.sign(quotient) * Math.round(Math.abs(quotient)) || 0;
  const last = totalCents - share * (count - 1);
  // The rounded share is at least a cent whenever the total holds one for each share; the last must be too.
  const sign = totalCents < 0 ? -1 : 1;
  if (sign * last >= (Math.abs(totalCents) >= count ? 1 : 0)) {
    const shares = Array.from({ length: count }, () => share);
    shares[count - 1] = last;
    return shares;
  }
  return equalShares(totalCents, count);
}

/** `count` shares of the total differing by a cent at most, the larger ones first. */
function equalShares(totalCents: number, count: number): number[] {
  const sign = totalCents < 0 ? -1 : 1;
  const magnitude = Math.abs(totalCents);
  const floor = Math.floor(magnitude / count);
  const larger = magnitude - floor * count;
  return Array.from({ length: count }, (_, index) => sign * (floor + (index < larger ? 1 : 0)) || 0);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Whole cents in the Brazilian pattern "#,##0.00" ("." between thousands, "," before the cents),
 * after "R$ " (with a plain blank) unless `prefix` is false: 123450 gives "R$ 1.234,50". A negative
 * amount keeps its sign after the prefix ("R$ -1,50").
 */
export function formatCents(cents: number, { prefix = true }: { prefix?: boolean } = {}): string {
  if (!Number.isInteger(cents)) throw new RangeError(`Not a whole number of cents: ${cents}`);
  const magnitude = Math.abs(cents);
  const reais = groupThousands(String(Math.floor(magnitude / 100)));
  const rest = String(magnitude % 100).padStart(2, '0');
  return `${prefix ? 'R$ ' : ''}${cents < 0 ? '-' : ''}${reais},${rest}`;
}

/** An amount as money: "R$ 1.234,50", or "1.234,50" with `prefix` false; rounded to cents first. */
export function formatMoney(amount: number, options: { prefix?: boolean } = {}): string {
  return formatCents(toCents(amount), options);
}
