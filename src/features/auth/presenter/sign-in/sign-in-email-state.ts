/*
 * Holds the form inputs, the submission status and the flags that the sign-in sheets share, as one
 * value with read-only fields. A change goes through copyWith, which builds a whole new instance,
 * and equals compares two instances by their fields rather than by identity. The starting state
 * has its inputs pure, that is, not yet edited.
 */
import { valueEquals } from '@/core/clean/equality';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { Code } from '../inputs/code';
import { ConfirmPassword } from '../inputs/confirm-password';
import { Email } from '../inputs/email';
import { Name } from '../inputs/name';
import { Password } from '../inputs/password';
import { Phone } from '../inputs/phone';

export interface SignInEmailFields {
  readonly name: Name;
  readonly email: Email;
  readonly password: Password;
  readonly confirmPassword: ConfirmPassword;
  readonly code: Code;
  readonly status: SubmissionStatus;
  /** After a sign-in: whether the user has completed onboarding. */
  readonly onboardingStatus: boolean;
  readonly phone: Phone;
  /** The sign-in sheet shows the e-mail field instead of the phone field. */
  readonly loginWithEmail: boolean;
}

/** The one state of every sign-in sheet. */
export class SignInEmailState implements SignInEmailFields {
  readonly name: Name;
  readonly email: Email;
  readonly password: Password;
  readonly confirmPassword: ConfirmPassword;
  readonly code: Code;
  readonly status: SubmissionStatus;
  readonly onboardingStatus: boolean;
  readonly phone: Phone;
  readonly loginWithEmail: boolean;

  constructor(fields: SignInEmailFields) {
    this.name = fields.name;
    this.email = fields.email;
    this.password = fields.password;
    this.confirmPassword = fields.confirmPassword;
    this.code = fields.code;
    this.status = fields.status;
    this.onboardingStatus = fields.onboardingStatus;
    this.phone = fields.phone;
    this.loginWithEmail = fields.loginWithEmail;
  }

  /** Replaces the fields given. */
  copyWith(changes: Partial<SignInEmailFields>): SignInEmailState {
    // The order of the spreads matters: the changes come last, so they win over the current
    // fields. A key that is present with the value undefined overwrites too, so leave a key out to
    // keep its field.
    return new SignInEmailState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    // Both sides are spread into plain objects, so valueEquals receives the own fields alone,
    // without the class prototype.
    return other instanceof SignInEmailState && valueEquals({ ...this }, { ...other });
  }
}

/**
 * Made once, when the module loads; copyWith leaves it untouched, so it can serve as a start
 * again.
 */
export const initialSignInEmailState = new SignInEmailState({
  name: Name.pure(),
  email: Email.pure(),
  password: Password.pure(),
  confirmPassword: ConfirmPassword.pure(),
  code: Code.pure(),
  status: SubmissionStatus.initial,
  onboardingStatus: false,
  phone: Phone.pure(),
  loginWithEmail: false,
});
