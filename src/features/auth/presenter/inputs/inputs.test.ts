/*
 * Checks which error `Email` and `Phone` show for a text, reading `enumError` so that the pristine
 * flag counts as well as the validator.
 */
import { describe, expect, it } from 'vitest';
import { Email } from './email';
import { Phone } from './phone';

describe('Email', () => {
  it.each([
    ['ana@balcora.app', undefined],
    ['ana.souza-1_x@mail.example.com.br', undefined],
    ['a@b.io', undefined],
    ['ana@balcora', 'invalid'],
    ['ana@balcora.store', 'invalid'],
    ['ana souza@b.co', 'invalid'],
    ['ANA@B.CO', undefined],
    ['ana@b.c', 'invalid'],
    ['', 'empty'],
  ])('%s gives %s', (text, error) => {
    expect(Email.dirty(text).enumError).toBe(error);
  });

  it('shows nothing while pristine, and "duplicated" only while marked, before the format', () => {
    expect(Email.pure('x').enumError).toBeUndefined();
    // This text also breaks the pattern, so 'duplicated' shows that the mark is tested first.
    expect(Email.dirty('not-an-address', true).enumError).toBe('duplicated');
    expect(Email.dirty('a@b.co', true).equals(Email.dirty('a@b.co'))).toBe(false);
  });
});

describe('Phone', () => {
  // '+55' passes because no length is checked.
  it.each([
    ['+55', undefined, false],
    ['+5511987654321', undefined, false],
    ['', 'empty', false],
    ['+5511987654321', 'duplicated', true],
  ])('%s gives %s', (text, error, duplicated) => {
    expect(Phone.dirty(text, duplicated).enumError).toBe(error);
  });
});
