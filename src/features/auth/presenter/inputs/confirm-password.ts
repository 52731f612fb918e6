import { FormInput } from '@/core/forms/form-input';

export const ConfirmPasswordValidationError = { empty: 'empty' } as const;
export type ConfirmPasswordValidationError =
  (typeof ConfirmPasswordValidationError)[keyof typeof ConfirmPasswordValidationError];

/** The repeated password; it is compared with the password only when a sign-up is submitted. */
export class ConfirmPassword extends FormInput<string, ConfirmPasswordValidationError> {
  static pure(value = ''): ConfirmPassword {
    return new ConfirmPassword(value, true);
  }
  static dirty(value: string): ConfirmPassword {
    return new ConfirmPassword(value, false);
  }
  override validator(value: string): ConfirmPasswordValidationError | undefined {
    return value === '' ? ConfirmPasswordValidationError.empty : undefined;
  }
}
