/*
 * Checks how a required text reports its error, using inputs built by `pure` and `dirty`. Validity
 * depends on the value alone, while the displayed error also depends on the pristine state;
 * equality compares both.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/clean/equality';
import { FormInput } from './form-input';
import { NonEmptyValidationError, StringInput } from './string-input';

describe('StringInput', () => {
  // A pristine empty input shows no error yet is invalid, and a single blank counts as text.
  it.each([
    [StringInput.pure(), undefined, false],
    [StringInput.pure(''), undefined, false],
    [StringInput.pure('Ana'), undefined, true],
    [StringInput.dirty(undefined), NonEmptyValidationError.empty, false],
    [StringInput.dirty(''), NonEmptyValidationError.empty, false],
    [StringInput.dirty(' '), undefined, true],
    [StringInput.dirty('Ana'), undefined, true],
  ])('%o shows the error %s and is valid: %s', (input, displayError, valid) => {
    expect(input.displayError).toBe(displayError);
    expect(input.isValid).toBe(valid);
  });

  it('shows the error of a pristine empty input once it is made dirty', () => {
    const pristine = StringInput.pure('');
    // `toDirty` makes a new input and leaves the first unchanged, so both states can be compared
    // afterwards.
    const dirty = pristine.toDirty();
    expect([pristine.isPristine, dirty.isPristine]).toEqual([true, false]);
    expect(dirty.value).toBe('');
    expect(dirty.displayError).toBe(NonEmptyValidationError.empty);
  });

  it('is equal to an input of the same value and state only', () => {
    expect(valueEquals(StringInput.dirty('a'), StringInput.dirty('a'))).toBe(true);
    expect(valueEquals(StringInput.dirty('a'), StringInput.pure('a'))).toBe(false);
    expect(valueEquals(StringInput.dirty('a'), StringInput.dirty('b'))).toBe(false);
  });

  it('lets a form submit only when every input is valid, pristine ones included', () => {
    expect(FormInput.validate([StringInput.dirty('a'), StringInput.pure('b')])).toBe(true);
    // `StringInput.pure()` holds undefined and displays no error, but `validate` reads `isValid`,
    // so it still blocks the form.
    expect(FormInput.validate([StringInput.dirty('a'), StringInput.pure()])).toBe(false);
  });
});
