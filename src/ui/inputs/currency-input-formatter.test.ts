/*
 * Checks the formatter on edits given as digits, each starting from an empty field, then on one
 * digit too many.
 */
import { describe, expect, it } from 'vitest';
import { atEnd, CurrencyInputFormatter } from './currency-input-formatter';

const formatter = new CurrencyInputFormatter();
const edit = (text: string, caret: number) => ({ text, selectionStart: caret, selectionEnd: caret });

describe('CurrencyInputFormatter', () => {
  it.each([
    ['123456', 6, '1.234,56'],
    ['0', 1, '0,00'],
    ['5', 1, '0,05'],
    ['00050', 5, '0,50'],
    ['123456789', 9, '1.234.567,89'],
    // Deleting the first digit leaves the caret at the start: still formatted.
    ['23456', 0, '234,56'],
    ['', 0, ''],
  ])('digits %s with the caret at %i give %s, the caret at the end', (text, caret, shown) => {
    expect(formatter.formatEditUpdate(atEnd(''), edit(text, caret))).toEqual(atEnd(shown));
  });

  it('refuses digits past the precision of a number', () => {
    // The shown text already holds 15 digits and the edit brings a sixteenth. `toBe` demands the
    // same previous object, so text and selection both stay as they were.
    const previous = atEnd('9.999.999.999.999,99');
    expect(formatter.formatEditUpdate(previous, edit('9999999999999999', 16))).toBe(previous);
  });
});
