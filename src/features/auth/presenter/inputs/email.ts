import { FormInput } from '@/core/forms/form-input';

export const EmailValidationError = { empty: 'empty', invalid: 'invalid', duplicated: 'duplicated' } as const;
export type EmailValidationError = (typeof EmailValidationError)[keyof typeof EmailValidationError];

// Anchored, case-sensitive, ASCII word characters: local part of letters, digits, "_", "-" and ".",
// then labels each followed by a dot, then a last label of two to four characters.
const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The e-mail of sign-in, sign-up and password reset; `duplicated` once the server said it is in use. */
export class Email extends FormInput<string, EmailValidationError> {
  protected constructor(
    value: string,
    isPristine: boolean,
    readonly duplicated: boolean,
  ) {
    super(value, isPristine);
  }

  static pure(value = ''): Email {
    return new Email(value, true, false);
  }
  /** An edit: not pristine, and no longer marked as in use. */
  static dirty(value: string, duplicated = false): Email {
    return new Email(value, false, duplicated);
  }

  override validator(value: string): EmailValidationError | undefined {
    if (value === '') return EmailValidationError.empty;
    if (this.duplicated) return EmailValidationError.duplicated;
    return emailPattern.test(value) ? undefined : EmailValidationError.invalid;
  }

  /** The name of the error to show ("empty", "invalid", "duplicated"); none while pristine. */
  get enumError(): EmailValidationError | undefined {
    return this.displayError;
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as Email).duplicated === this.duplicated;
  }
}
