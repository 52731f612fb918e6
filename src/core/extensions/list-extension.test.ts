/*
 * Checks the list helpers and the colour text on their edge cases.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtension } from './color-extension';
import { ListExtension } from './list-extension';

describe('ListExtension', () => {
  it('finds the first matching element, or nothing', () => {
    // Both 4 and 6 are even, so answering 4 proves that the first match wins.
    const list = [1, 4, 6];
    expect(ListExtension.firstWhereOrNull(list, (n) => n % 2 === 0)).toBe(4);
    expect(ListExtension.firstWhereOrNull(list, (n) => n > 10)).toBeUndefined();
  });

  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])('isNullOrEmpty of %j is %s', (list, empty) => {
    expect(ListExtension.isNullOrEmpty(list)).toBe(empty);
  });
});

describe('ColorExtension.toHex', () => {
  // 0x00ffffff is padded to "00ffffff" before the two alpha digits are cut; unpadded, it would
  // lose two colour digits.
  it.each([
    [0xff4c1d95, '#4c1d95'],
    [0x80000000, '#000000'],
    [0x00ffffff, '#ffffff'],
    [0xff00000a, '#00000a'],
  ])('%i is %s', (argb, hex) => {
    expect(ColorExtension.toHex(argb)).toBe(hex);
  });
});
