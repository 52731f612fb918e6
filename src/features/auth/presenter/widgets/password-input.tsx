import { SubmissionStatus } from '@/core/forms/submission-status';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useSignInEmailBloc } from '../sign-in/sign-in-email-bloc-provider';
import {
  PasswordChangedEvent,
  SignInEmailSubmitted,
  SignInPhoneSubmitted,
} from '../sign-in/sign-in-email-event';
import { AuthTextField } from './auth-text-field';

/**
 * The password field. Its done key signs in (by e-mail or phone, as the sheet shows) unless a
 * sheet gives it an action of its own; nothing while a submission runs.
 */
export function PasswordInput({ onDone }: { readonly onDone?: () => void }) {
  const bloc = useSignInEmailBloc();
  const state = useCubitState(bloc);
  const l10n = useL10n();
  const done = () => {
    if (state.status === SubmissionStatus.inProgress) return;
    if (onDone) onDone();
    else void bloc.add(state.loginWithEmail ? new SignInEmailSubmitted() : new SignInPhoneSubmitted());
  };
  return (
    <AuthTextField
      label={l10n.authPasswordLabel}
      value={state.password.value}
      errorText={state.password.displayError && l10n.authInvalidPassword}
      onChange={(text) => void bloc.add(new PasswordChangedEvent(text))}
      onDone={done}
      type="password"
      autoComplete="current-password"
      testId="loginForm_passwordInput_textField"
    />
  );
}
