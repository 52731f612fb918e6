import { describe, expect, it } from 'vitest';
import { FormatException } from '@/core/helpers/format-exception';
import { ClearCurrencyFormatter } from './clear-currency-formatter';
import { ModelTypeConverter } from './model-type-converter';
import { StringToDoubleExtension } from './string-to-double-extension';

const { toDouble } = StringToDoubleExtension;
const { clearCurrency } = ClearCurrencyFormatter;

describe('reading typed money', () => {
  it.each([
    ['R$ 1.234,50', 1234.5],
    ['1.234,50', 1234.5],
    ['0,07', 0.07],
    ['  12 ', 12],
    ['-3,5', -3.5],
  ])('toDouble and clearCurrency of "%s" are %d', (text, amount) => {
    expect(toDouble(text)).toBe(amount);
    expect(clearCurrency(text)).toBe(amount);
  });

  it.each(['R$ 1 234,50', '1\u00a0234,50'])('only clearCurrency reads the blanks of "%s"', (text) => {
    expect(clearCurrency(text)).toBe(1234.5);
    expect(() => toDouble(text)).toThrow(FormatException);
  });

  // "1,2,3" turns into "1.2.3". The last two exceed the largest double, about 1.8e308, so they
  // must throw rather than give Infinity.
  it.each(['', 'R$', 'abc', '12abc', 'NaN', 'Infinity', '1,2,3', '1e400', '1'.repeat(310)])(
    '"%s" is not money',
    (text) => {
      expect(() => toDouble(text)).toThrow(FormatException);
      expect(() => clearCurrency(text)).toThrow(FormatException);
    },
  );
});

describe('ModelTypeConverter.stringToDouble', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['12.50', 12.5],
    ['-0.5', -0.5],
    [7.25, 7.25],
  ])('%j is %d', (value, amount) => {
    expect(ModelTypeConverter.stringToDouble(value)).toBe(amount);
  });

  it.each(['12,50', '1e400', '-1e400'])('throws on "%s", a text that is no finite number', (text) => {
    expect(() => ModelTypeConverter.stringToDouble(text)).toThrow(FormatException);
  });
});
