/*
 * Checks the initials and the short form of a person's name.
 */
import { describe, expect, it } from 'vitest';
import { NameExtension } from './name-extension';

describe('NameExtension', () => {
  // A single word gives its first two letters, a lone letter is doubled, and middle names and
  // extra blanks are dropped.
  it.each([
    ['Ana Maria Souza', 'AS', 'Ana Souza'],
    ['  João  ', 'JO', 'João'],
    ['Maria', 'MA', 'Maria'],
    ['x', 'XX', 'x'],
    ['ana souza', 'AS', 'ana souza'],
    ['élio  costa', 'ÉC', 'élio costa'],
    ['', '', ''],
    ['   ', '', ''],
  ])('"%s" has the initials "%s" and is called "%s"', (name, initials, short) => {
    expect(NameExtension.initials(name)).toBe(initials);
    expect(NameExtension.firstAndLastName(name)).toBe(short);
  });
});
