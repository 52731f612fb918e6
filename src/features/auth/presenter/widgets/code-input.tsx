/*
 * Ties the code's text field to the sign-in bloc: the text shown comes from the bloc's state, and
 * each edit goes back as an event. The "one-time-code" hint lets the browser offer a code it has
 * received.
 */
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useSignInEmailBloc } from '../sign-in/sign-in-email-bloc-provider';
import { CodeChangedEvent } from '../sign-in/sign-in-email-event';
import { AuthTextField } from './auth-text-field';

/** The field of a code the server sent; the confirmation sheet focuses it on opening. */
export function CodeInput({ autoFocus = false }: { readonly autoFocus?: boolean }) {
  const bloc = useSignInEmailBloc();
  const { code } = useCubitState(bloc);
  const l10n = useL10n();
  // The message is passed just while displayError is set; otherwise its falsy value goes down
  // instead.
  return (
    <AuthTextField
      label={l10n.authCodeLabel}
      value={code.value}
      errorText={code.displayError && l10n.authInvalidCode}
      onChange={(text) => void bloc.add(new CodeChangedEvent(text))}
      inputMode="numeric"
      autoFocus={autoFocus}
      autoComplete="one-time-code"
      testId="loginForm_codeInput_textField"
    />
  );
}
