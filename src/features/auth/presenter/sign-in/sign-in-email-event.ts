/** What the sign-in sheets tell `SignInEmailBloc`. */
export abstract class SignInEmailEvent {}

/** A field was edited; carries the field's text as edited. */
abstract class FieldChangedEvent extends SignInEmailEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class NameChangedEvent extends FieldChangedEvent {}
export class EmailChangedEvent extends FieldChangedEvent {}
export class PhoneChangedEvent extends FieldChangedEvent {}
export class PasswordChangedEvent extends FieldChangedEvent {}
export class ConfirmPasswordChangedEvent extends FieldChangedEvent {}
export class CodeChangedEvent extends FieldChangedEvent {}

/** Sign-in with the e-mail and password. */
export class SignInEmailSubmitted extends SignInEmailEvent {}
/** Sign-in with the phone and password. */
export class SignInPhoneSubmitted extends SignInEmailEvent {}
export class SignUpSubmitted extends SignInEmailEvent {}
/** The sign-up confirmation code (the name is the app's own). */
export class ConfrimCodeSubmitted extends SignInEmailEvent {}
export class RequestPasswordSubmitted extends SignInEmailEvent {}
export class ResetPasswordSubmitted extends SignInEmailEvent {}
/** Switches the sign-in sheet to the e-mail field. */
export class LoginWithEmailSubmitted extends SignInEmailEvent {}
