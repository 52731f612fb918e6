/*
 * Shows the name held in the sign-in bloc's state and sends each edit back as an event, so the
 * text lives in the bloc and not in the field.
 */
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useSignInEmailBloc } from '../sign-in/sign-in-email-bloc-provider';
import { NameChangedEvent } from '../sign-in/sign-in-email-event';
import { AuthTextField } from './auth-text-field';

/** The sign-up sheet's name field. */
export function NameInput() {
  const bloc = useSignInEmailBloc();
  const { name } = useCubitState(bloc);
  const l10n = useL10n();
  // autoCorrect also turns on sentence capitals and spell checking in the shared field.
  return (
    <AuthTextField
      label={l10n.authNameLabel}
      value={name.value}
      errorText={name.displayError && l10n.authInvalidName}
      onChange={(text) => void bloc.add(new NameChangedEvent(text))}
      autoCorrect
      autoFocus
      autoComplete="name"
      testId="loginForm_nameInput_textField"
    />
  );
}
