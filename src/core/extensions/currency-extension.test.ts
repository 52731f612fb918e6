/*
 * Checks the Brazilian money text and the rounding of amounts to two decimals.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyExtension } from './currency-extension';
import { Precision } from './precision';

describe('CurrencyExtension.toCurrency', () => {
  it('writes reais in the Brazilian pattern, with or without the sign', () => {
    expect(CurrencyExtension.toCurrency(1234.5)).toBe('R$ 1.234,50');
    expect(CurrencyExtension.toCurrency(1234.5, { prefix: false })).toBe('1.234,50');
    expect(CurrencyExtension.toCurrency(7)).toBe('R$ 7,00');
  });
});

describe('Precision.toPrecision', () => {
  // Halves round away from zero, so -0.125 is -0.13. 2.675 is stored slightly below its written
  // value, yet must still give 2.68.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [2.675, 2.68],
    [10.004, 10],
    [33.333333, 33.33],
  ])('%d is %d', (amount, rounded) => {
    expect(Precision.toPrecision(amount)).toBe(rounded);
  });
});
