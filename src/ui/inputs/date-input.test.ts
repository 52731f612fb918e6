/*
 * Runs date texts through a dirty input, where the error shows at once, then checks that a
 * pristine one hides it.
 */
import { describe, expect, it } from 'vitest';
import { DateInput, DateValidationError } from './date-input';

describe('DateInput', () => {
  // The leap years cover the century rule: 2000 divides by 400 and has a 29 February, 1900 does
  // not.
  it.each([
    ['31/12/2024', undefined],
    ['29/02/2024', undefined],
    ['01/01/1990', undefined],
    ['29/02/2000', undefined],
    ['29/02/1900', DateValidationError.invalid],
    ['', DateValidationError.empty],
    [undefined, DateValidationError.empty],
    ['29/02/2023', DateValidationError.invalid],
    ['31/02/2024', DateValidationError.invalid],
    ['31/04/2024', DateValidationError.invalid],
    ['00/01/2024', DateValidationError.invalid],
    ['15/13/2024', DateValidationError.invalid],
    ['12/05/19', DateValidationError.invalid],
    ['1/5/2019', DateValidationError.invalid],
    ['12/05/20191', DateValidationError.invalid],
    ['ab/cd/efgh', DateValidationError.invalid],
    ['2024-12-31', DateValidationError.invalid],
  ])('%s gives %s', (text, error) => {
    expect(DateInput.dirty(text).displayError).toBe(error);
  });

  it('shows no error while pristine, whatever its value', () => {
    expect(DateInput.pure('31/02/2024').displayError).toBeUndefined();
    // Hiding the error does not make the input valid: an empty pristine date still counts as not
    // valid.
    expect(DateInput.pure().isValid).toBe(false);
  });
});
