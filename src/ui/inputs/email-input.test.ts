/*
 * Runs addresses through a dirty input to pin down which texts the address pattern accepts, then
 * checks the pristine state.
 */
import { describe, expect, it } from 'vitest';
import { EmailInput, EmailValidationError } from './email-input';

describe('EmailInput', () => {
  // A dot must stand between two parts, so leading, trailing and doubled dots fail. A space passes
  // inside a quoted local part but not in a bare one.
  it.each([
    ['ana@example.com', undefined],
    ['ana.souza@mail.example.com.br', undefined],
    ['"ana souza"@example.com', undefined],
    ['ana@[192.168.0.1]', undefined],
    ['ł@example.com', undefined],
    ['', EmailValidationError.empty],
    [undefined, EmailValidationError.empty],
    ['ana.example.com', EmailValidationError.invalid],
    ['ana.@example.com', EmailValidationError.invalid],
    ['.ana@example.com', EmailValidationError.invalid],
    ['ana..souza@example.com', EmailValidationError.invalid],
    ['ana@example.com.', EmailValidationError.invalid],
    ['josé@example.com', EmailValidationError.invalid],
    ['ana souza@example.com', EmailValidationError.invalid],
  ])('%s gives %s', (text, error) => {
    expect(EmailInput.dirty(text).displayError).toBe(error);
  });

  it('shows no error while pristine', () => {
    expect(EmailInput.pure('not an address').displayError).toBeUndefined();
  });
});
