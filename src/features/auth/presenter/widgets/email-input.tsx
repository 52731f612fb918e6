/*
 * Shows the e-mail held in the sign-in bloc's state, sends each edit back as an event and turns
 * the input's error code into a localized message.
 */
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useSignInEmailBloc } from '../sign-in/sign-in-email-bloc-provider';
import { EmailChangedEvent } from '../sign-in/sign-in-email-event';
import { AuthTextField } from './auth-text-field';

/** The sign-in sheets' e-mail field (not the shared forms' input of the same name). */
export function EmailInput() {
  const bloc = useSignInEmailBloc();
  const { email } = useCubitState(bloc);
  const l10n = useL10n();
  // The keys must match the codes that enumError can hold: "duplicated", for example, gives the
  // authEmailInUse message. With no error the lookup is skipped.
  const errors = {
    empty: l10n.authRequiredField,
    invalid: l10n.authInvalidEmail,
    duplicated: l10n.authEmailInUse,
  } as const;
  return (
    <AuthTextField
      label={l10n.authEmailLabel}
      value={email.value}
      errorText={email.enumError && errors[email.enumError]}
      onChange={(text) => void bloc.add(new EmailChangedEvent(text))}
      inputMode="email"
      type="email"
      autoCorrect
      autoFocus
      autoComplete="email"
      testId="loginForm_emailInput_textField"
    />
  );
}
