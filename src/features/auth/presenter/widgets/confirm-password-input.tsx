/*
 * Shows the repeated password from the sign-in bloc's state and reports each edit to the bloc,
 * keeping no copy of the text here.
 */
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useSignInEmailBloc } from '../sign-in/sign-in-email-bloc-provider';
import { ConfirmPasswordChangedEvent } from '../sign-in/sign-in-email-event';
import { AuthTextField } from './auth-text-field';

export function ConfirmPasswordInput() {
  const bloc = useSignInEmailBloc();
  const { confirmPassword } = useCubitState(bloc);
  const l10n = useL10n();
  // The "new-password" hint tells password managers that a password is being chosen, so they can
  // suggest one instead of filling in a stored one.
  return (
    <AuthTextField
      label={l10n.authConfirmPasswordLabel}
      value={confirmPassword.value}
      errorText={confirmPassword.displayError && l10n.authPasswordsDoNotMatch}
      onChange={(text) => void bloc.add(new ConfirmPasswordChangedEvent(text))}
      type="password"
      autoComplete="new-password"
      testId="loginForm_confirmPasswordInput_textField"
    />
  );
}
