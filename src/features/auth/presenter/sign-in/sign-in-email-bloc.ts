/*
 * Turns the events of the sign-in sheets into states: typing events replace one input, and
 * submission events run a use case and report its progress through the status field. Submissions
 * pass through one shared guard, so at most one runs at a time in a bloc. Use cases answer with an
 * Either, whose left side becomes the failure status and whose right side lets the flow go on.
 * Sign-in and code confirmation save the token before they read the profile. Steps build on the
 * current state through copyWith, so the other fields survive a status change.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { IEventTracker } from '@/core/event/i-event-tracker';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { Bloc, type Emitter } from '@/core/state/cubit';
import type { IUserProfileLoader } from '@/features/user/domain/i-user-profile-loader';
import {
  type GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '@/features/user/domain/usecases/get-user-profile-use-case';
import type { AuthEntity } from '../../domain/entities/auth-entity';
import { EmailAlreadyExistsFailure } from '../../domain/failures/email-already-exists-failure';
import { PhoneAlreadyExistsFailure } from '../../domain/failures/phone-already-exists-failure';
import { ConfirmCodeParams, type ConfirmCodeUseCase } from '../../domain/usecases/confirm-code-use-case';
import {
  type LoginWithEmailUseCase,
  LoginWithEmailUseCaseParams,
} from '../../domain/usecases/login-with-email-use-case';
import {
  LoginWithPhoneParams,
  type LoginWithPhoneUseCase,
} from '../../domain/usecases/login-with-phone-use-case';
import type { RequestPasswordUseCase } from '../../domain/usecases/request-password-use-case';
import {
  ResetPasswordParams,
  type ResetPasswordUseCase,
} from '../../domain/usecases/reset-password-use-case';
import type { SaveAuthenticationTokenUseCase } from '../../domain/usecases/save-authentication-token-use-case';
import { SignupParams, type SignupUseCase } from '../../domain/usecases/signup-use-case';
import { Code } from '../inputs/code';
import { ConfirmPassword } from '../inputs/confirm-password';
import { Email } from '../inputs/email';
import { Name } from '../inputs/name';
import { Password } from '../inputs/password';
import { Phone } from '../inputs/phone';
import {
  CodeChangedEvent,
  ConfirmPasswordChangedEvent,
  ConfrimCodeSubmitted,
  EmailChangedEvent,
  LoginWithEmailSubmitted,
  NameChangedEvent,
  PasswordChangedEvent,
  PhoneChangedEvent,
  RequestPasswordSubmitted,
  ResetPasswordSubmitted,
  type SignInEmailEvent,
  SignInEmailSubmitted,
  SignInPhoneSubmitted,
  SignUpSubmitted,
} from './sign-in-email-event';
import { initialSignInEmailState, type SignInEmailState } from './sign-in-email-state';

/**
 * The use cases and app-wide services the bloc calls, passed as one object so that tests or the
 * registry can supply them.
 */
export interface SignInEmailBlocCollaborators {
  readonly loginWithPhoneUseCase: LoginWithPhoneUseCase;
  readonly loginWithEmailUseCase: LoginWithEmailUseCase;
  readonly saveAuthenticationTokenUseCase: SaveAuthenticationTokenUseCase;
  readonly signupUseCase: SignupUseCase;
  readonly confirmCodeUseCase: ConfirmCodeUseCase;
  readonly requestPasswordUseCase: RequestPasswordUseCase;
  readonly resetPasswordUseCase: ResetPasswordUseCase;
  readonly getUserProfileUseCase: GetUserProfileUseCase;
  readonly eventTracker: IEventTracker;
  /** The app-wide feature flags (`FeatureFlag`): loaded after a sign-in, not awaited. */
  readonly featureFlag: { list(): Promise<void> };
  /** The app-wide profile state holder, when the app has one, loaded after a sign-in. */
  readonly userProfileLoader?: () => IUserProfileLoader | undefined;
}

/**
 * The state holder behind every sign-in sheet: sign-in by phone or e-mail, sign-up, its code,
 * and the password reset.
 *
 * Events are handled concurrently, but a submission that arrives while another one of this
 * holder is still running is dropped: a second tap (or done key) never sends a second request.
 */
export class SignInEmailBloc extends Bloc<SignInEmailEvent, SignInEmailState> {
  /**
   * True from the start of a submission until it ends, whatever its kind. It is not part of the
   * state, so listeners do not see it change.
   */
  private submitting = false;

  constructor(private readonly use: SignInEmailBlocCollaborators) {
    super(initialSignInEmailState);
    this.on(NameChangedEvent, (event, emit) => this.changed(emit, { name: Name.dirty(event.value) }));
    this.on(EmailChangedEvent, (event, emit) => this.changed(emit, { email: Email.dirty(event.value) }));
    this.on(PhoneChangedEvent, (event, emit) => this.changed(emit, { phone: Phone.dirty(event.value) }));
    this.on(PasswordChangedEvent, (event, emit) =>
      this.changed(emit, { password: Password.dirty(event.value) }),
    );
    this.on(ConfirmPasswordChangedEvent, (event, emit) =>
      this.changed(emit, { confirmPassword: ConfirmPassword.dirty(event.value) }),
    );
    this.on(CodeChangedEvent, (event, emit) => this.changed(emit, { code: Code.dirty(event.value) }));
    // Despite its name this sends nothing: it only sets a flag in the state. It skips the guard
    // and leaves the status as it was.
    this.on(LoginWithEmailSubmitted, (_event, emit) => emit(this.state.copyWith({ loginWithEmail: true })));
    this.on(SignInEmailSubmitted, (_event, emit) => this.once(() => this.signIn(emit, 'email')));
    this.on(SignInPhoneSubmitted, (_event, emit) => this.once(() => this.signIn(emit, 'phone')));
    this.on(SignUpSubmitted, (_event, emit) => this.once(() => this.signUp(emit)));
    this.on(ConfrimCodeSubmitted, (_event, emit) => this.once(() => this.confirmCode(emit)));
    this.on(RequestPasswordSubmitted, (_event, emit) => this.once(() => this.requestPassword(emit)));
    this.on(ResetPasswordSubmitted, (_event, emit) => this.once(() => this.resetPassword(emit)));
  }

  /**
   * Typing puts the status back to initial, so an earlier failure does not outlast the next edit.
   * The input is rebuilt from its value alone, which also removes a duplicated mark.
   */
  private changed(emit: Emitter<SignInEmailState>, change: Partial<SignInEmailState>): void {
    emit(this.state.copyWith({ ...change, status: SubmissionStatus.initial }));
  }

  /**
   * Nothing is awaited between the test of the flag and setting it, so two overlapping events
   * cannot both get through. A dropped event completes normally, without an error or a new state.
   * The finally block frees the guard also when the submission throws; otherwise later submissions
   * would be dropped for good.
   */
  private async once(submission: () => Promise<void>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await submission();
    } finally {
      this.submitting = false;
    }
  }

  private status(emit: Emitter<SignInEmailState>, status: SubmissionStatus): void {
    emit(this.state.copyWith({ status }));
  }

  /** `failure` then at once `initial`: the sheet's listener sees the failure once, the form resets. */
  private failedAndReset(emit: Emitter<SignInEmailState>): void {
    this.status(emit, SubmissionStatus.failure);
    this.status(emit, SubmissionStatus.initial);
  }

  /**
   * Signs in by e-mail or phone; both ways share the steps after the login. Success is emitted
   * only once the token is saved, the profile read and the profile loader done.
   */
  private async signIn(emit: Emitter<SignInEmailState>, by: 'email' | 'phone'): Promise<void> {
    const { email, phone, password } = this.state;
    const login = by === 'email' ? email : phone;
    // Only the chosen login and the password are checked, so an empty e-mail does not block a
    // sign-in by phone. The return is silent and leaves the status unchanged.
    if (login.isNotValid || password.isNotValid) return;
    this.status(emit, SubmissionStatus.inProgress);
    const token: Either<Failure, AuthEntity> =
      by === 'email'
        ? await this.use.loginWithEmailUseCase.call(
            new LoginWithEmailUseCaseParams(email.value, password.value),
          )
        : await this.use.loginWithPhoneUseCase.call(new LoginWithPhoneParams(phone.value, password.value));
    // The status stays at failure here, without the reset to initial that other submissions do.
    // The next edit or attempt changes it.
    if (token.isLeft()) {
      this.status(emit, SubmissionStatus.failure);
      return;
    }
    await this.use.saveAuthenticationTokenUseCase.call(token.value);
    const profile = await this.use.getUserProfileUseCase.call(new GetUserProfileUseCaseParams(true));
    // The token saved above is not removed when the profile cannot be read.
    if (profile.isLeft()) {
      this.status(emit, SubmissionStatus.failure);
      return;
    }
    const user = profile.value;
    if (user.hashid) void this.use.eventTracker.setUser(user.hashid);
    // Not awaited, so slow flags do not delay the sign-in. The catch keeps a failed load from
    // becoming an unhandled rejection.
    void this.use.featureFlag.list().catch(() => undefined);
    // Awaited, unlike the flags. The loader is looked up at this moment, and the step is skipped
    // if there is no lookup function or it returns undefined.
    await this.use.userProfileLoader?.()?.firstLoad();
    emit(
      this.state.copyWith({
        status: SubmissionStatus.success,
        onboardingStatus: user.hasOnboardingCompleted,
      }),
    );
  }

  /**
   * Invalid input is answered with failure and then initial, without inProgress, so the sheet can
   * show its error although no request was made.
   */
  private async signUp(emit: Emitter<SignInEmailState>): Promise<void> {
    const { name, email, password, confirmPassword, phone } = this.state;
    const valid =
      name.isValid &&
      email.isValid &&
      password.isValid &&
      confirmPassword.isValid &&
      phone.isValid &&
      password.value === confirmPassword.value;
    if (!valid) {
      this.failedAndReset(emit);
      return;
    }
    this.status(emit, SubmissionStatus.inProgress);
    // The fourth argument is sent as the cnpj key, which a sign-up from this form leaves empty.
    const result = await this.use.signupUseCase.call(
      new SignupParams(name.value, email.value, password.value, '', phone.value),
    );
    if (result.isLeft()) {
      const failure = result.value;
      // The second argument of dirty is the duplicated mark. A phone already in use gives true for
      // the phone and false for the e-mail; a failure of another kind gives false for both, which
      // clears older marks. There is no reset to initial after this.
      emit(
        this.state.copyWith({
          status: SubmissionStatus.failure,
          phone: Phone.dirty(this.state.phone.value, failure instanceof PhoneAlreadyExistsFailure),
          email: Email.dirty(this.state.email.value, failure instanceof EmailAlreadyExistsFailure),
        }),
      );
      return;
    }
    this.status(emit, SubmissionStatus.success);
  }

  /**
   * Sends the code with the phone and password held in the state, so both must have been put there
   * before. The bloc does not check the code itself; a refusal by the use case comes back as
   * failure and then initial.
   */
  private async confirmCode(emit: Emitter<SignInEmailState>): Promise<void> {
    this.status(emit, SubmissionStatus.inProgress);
    const { phone, password, code } = this.state;
    const token = await this.use.confirmCodeUseCase.call(
      new ConfirmCodeParams(phone.value, password.value, code.value),
    );
    if (token.isLeft()) {
      this.failedAndReset(emit);
      return;
    }
    await this.use.saveAuthenticationTokenUseCase.call(token.value);
    // Read to fill the cached user before onboarding; its outcome does not change the answer.
    await this.use.getUserProfileUseCase.call(new GetUserProfileUseCaseParams(true));
    this.status(emit, SubmissionStatus.success);
  }

  /**
   * The e-mail goes to the use case as it is, even when empty, so a bad one shows up as
   * inProgress, failure, initial.
   */
  private async requestPassword(emit: Emitter<SignInEmailState>): Promise<void> {
    this.status(emit, SubmissionStatus.inProgress);
    const result = await this.use.requestPasswordUseCase.call(this.state.email.value);
    if (result.isLeft()) this.failedAndReset(emit);
    else this.status(emit, SubmissionStatus.success);
  }

  /**
   * Needs the e-mail of the earlier request still in the state, next to the code and the new
   * password. Success does not sign the user in: no token is saved here.
   */
  private async resetPassword(emit: Emitter<SignInEmailState>): Promise<void> {
    this.status(emit, SubmissionStatus.inProgress);
    const { email, password, code } = this.state;
    const result = await this.use.resetPasswordUseCase.call(
      new ResetPasswordParams(email.value, password.value, code.value),
    );
    if (result.isLeft()) this.failedAndReset(emit);
    else this.status(emit, SubmissionStatus.success);
  }
}
