/*
 * Pins the cent arithmetic of the money helpers with tables of literal cases, and adds a
 * fast-check property for splits the tables do not name. Amounts enter through `toCents`, are
 * split as whole cents, and return through `fromCents` to be compared with where they started.
 * Nothing is shared between the cases, so they may run in any order.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatCents, formatMoney, fromCents, splitCents, toCents } from './money';

describe('toCents', () => {
  it.each([
    [0.125, 13],
    [-0.125, -13],
    [0.115, 12],
    [-0.115, -12],
    [1.005, 101],
    [-1.005, -101],
    [0.29, 29],
    [1234.5, 123450],
    [0.004, 0],
    [-0.004, 0],
    [99999999.99, 9999999999],
  ])('%d is %d cents', (amount, cents) => {
    // `toBe` tells 0 from -0, so the -0.004 case also holds `toCents` to turning the -0 its sign
    // product gives into a plain 0.
    expect(toCents(amount)).toBe(cents);
  });

  // The limit applies to the cents, not the amount: 1e307 is a finite double, but times 100 it
  // passes the largest one and becomes Infinity.
  it.each([
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    Number.MAX_VALUE,
    1e307,
    // What a sale comes to after a discount near the largest double.
    100 - Number.MAX_VALUE,
  ])('refuses %d, whose cents are no finite number', (amount) => {
    expect(() => toCents(amount)).toThrow(RangeError);
  });
});

describe('formatMoney', () => {
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [0.5, 'R$ 0,50'],
    [999.999, 'R$ 1.000,00'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-1.5, 'R$ -1,50'],
    [-0.001, 'R$ 0,00'],
  ])('%d is "%s", with a plain blank after the sign', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it('leaves the sign out when asked', () => {
    expect(formatMoney(1234.5, { prefix: false })).toBe('1.234,50');
    expect(formatCents(-100000, { prefix: false })).toBe('-1.000,00');
  });
});

describe('splitCents', () => {
  it.each([
    [10000, 3, [3333, 3333, 3334]],
    [8000, 3, [2667, 2667, 2666]],
    [10000, 1, [10000]],
    [1, 3, [0, 0, 1]],
    [5, 2, [3, 2]],
    [-5, 2, [-3, -2]],
    [16200, 7, [2314, 2314, 2314, 2314, 2314, 2314, 2316]],
    // Rounded, six shares of 2 would leave the last with nothing: the shares are as equal as can be.
    [12, 7, [2, 2, 2, 2, 2, 1, 1]],
    // Rounded up, nine shares of 2 would leave the last at -3.
    [15, 10, [2, 2, 2, 2, 2, 1, 1, 1, 1, 1]],
    [-15, 10, [-2, -2, -2, -2, -2, -1, -1, -1, -1, -1]],
    [24, 24, Array(24).fill(1)],
    [47, 24, [...Array(23).fill(2), 1]],
    [35, 24, [...Array(23).fill(1), 12]],
    // Fewer cents than shares: some are left at 0, none below.
    [20, 24, [...Array(20).fill(1), ...Array(4).fill(0)]],
    [0, 3, [0, 0, 0]],
  ])('%d cents in %d shares is %j', (total, count, shares) => {
    // 16200 in 7 rounds 2314.28 to 2314 and leaves 16200 - 6 × 2314 = 2316 for the last share. 12
    // in 7 would leave 12 - 6 × 2 = 0, so it goes through `equalShares`: a floor of 1 and five
    // cents over.
    expect(splitCents(total, count)).toEqual(shares);
  });

  it.each([1, 2, 3, 7, 11, 12, 24])('%d shares always add up to the total to the cent', (count) => {
    for (const amount of [0.01, 0.15, 0.2, 99.99, 100, 162, 1234.56, 3333.33, 0.07]) {
      const total = toCents(amount);
      const shares = splitCents(total, count);
      expect(shares.reduce((sum, share) => sum + share, 0)).toBe(total);
      // Exact equality holds because the sum is a whole number and is divided by 100 just once;
      // adding the shares as fractions could drift.
      expect(fromCents(shares.reduce((sum, share) => sum + share, 0))).toBe(amount);
      expect(shares.every((share) => share >= 0)).toBe(true);
    }
  });

  it('gives every share a cent whenever the total holds one for each', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 24 }),
        fc.integer({ min: 0, max: 10_000_000 }),
        (count, total) => {
          const shares = splitCents(total, count);
          expect(shares.reduce((sum, share) => sum + share, 0)).toBe(total);
          expect(Math.min(...shares)).toBeGreaterThanOrEqual(total >= count ? 1 : 0);
        },
      ),
    );
  });

  it.each([
    [100.5, 2],
    [100, 0],
  ])('refuses %d cents in %d shares', (total, count) => {
    expect(() => splitCents(total, count)).toThrow(RangeError);
  });
});
