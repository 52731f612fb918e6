import { FormInput } from '@/core/forms/form-input';

export const PasswordValidationError = { empty: 'empty' } as const;
export type PasswordValidationError = (typeof PasswordValidationError)[keyof typeof PasswordValidationError];

/** The password of sign-in, sign-up and reset: only required, no length or strength rule. */
export class Password extends FormInput<string, PasswordValidationError> {
  static pure(value = ''): Password {
    return new Password(value, true);
  }
  static dirty(value: string): Password {
    return new Password(value, false);
  }
  override validator(value: string): PasswordValidationError | undefined {
    return value === '' ? PasswordValidationError.empty : undefined;
  }
}
