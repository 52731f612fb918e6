/*
 * Sends each edit of the international phone field to the sign-in bloc and shows the error that
 * the bloc's state holds for the phone.
 */
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { InternationalPhoneField } from '@/ui/widgets/form-fields/international-phone-field';
import { useSignInEmailBloc } from '../sign-in/sign-in-email-bloc-provider';
import { PhoneChangedEvent } from '../sign-in/sign-in-email-event';

/** The sign-in sheets' phone field. */
export function PhoneInput() {
  const bloc = useSignInEmailBloc();
  const { phone } = useCubitState(bloc);
  const l10n = useL10n();
  const errors = { empty: l10n.authRequiredField, duplicated: l10n.authNumberInUse } as const;
  // No value is passed down: the phone in the bloc's state feeds just the error text here.
  return (
    <InternationalPhoneField
      label={l10n.authPhoneLabel}
      errorText={phone.enumError && errors[phone.enumError]}
      onChange={(text) => void bloc.add(new PhoneChangedEvent(text))}
      autoFocus
    />
  );
}
