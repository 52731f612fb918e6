import { useL10n } from '@/l10n/localization-provider';
import { useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { NameChangedEvent } from '../sign-in/sign-in-email-event';
import { SignInEmailBloc } from '../sign-in/sign-in-email-bloc';
import { AuthTextField } from './auth-text-field';

/** The sign-up sheet's name field. */
export function NameInput() {
  const bloc = useProvidedCubit(SignInEmailBloc);
  const { name } = useCubitState(bloc);
  const l10n = useL10n();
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
