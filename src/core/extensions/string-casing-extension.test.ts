/*
 * Runs both casing helpers over tables of input and expected text, covering the empty text, a
 * leading capital and accented letters, which the A to Z pattern of `toSnakeCase` leaves alone but
 * `toCapitalized` does change.
 */
import { describe, expect, it } from 'vitest';
import { StringCasingExtension } from './string-casing-extension';

describe('StringCasingExtension', () => {
  it.each([
    ['tikTok', 'tik_tok'],
    ['activeRecruitment', 'active_recruitment'],
    ['closedAt', 'closed_at'],
    ['Name', '_name'],
    ['loyalty', 'loyalty'],
    ['çÉ', 'çÉ'],
  ])('toSnakeCase of "%s" is "%s"', (text, wire) => {
    expect(StringCasingExtension.toSnakeCase(text)).toBe(wire);
  });

  it.each([
    ['', ''],
    ['mARIA', 'Maria'],
    ['a', 'A'],
    ['ÉLIO', 'Élio'],
  ])('toCapitalized of "%s" is "%s"', (text, capitalized) => {
    expect(StringCasingExtension.toCapitalized(text)).toBe(capitalized);
  });
});
