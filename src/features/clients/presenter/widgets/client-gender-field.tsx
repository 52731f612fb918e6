/*
 * Offers the known genders through the shared picker row and reports the chosen one to the parent,
 * which holds the value.
 */
import { useL10n } from '@/l10n/localization-provider';
import { ClientGender, clientGenders } from '../../domain/entities/client-gender';
import { ClientPickerRow } from './client-picker-row';

export interface ClientGenderFieldProps {
  readonly value?: ClientGender;
  readonly onChanged: (gender: ClientGender) => void;
}

/** The gender of a client: male, female or other. */
export function ClientGenderField({ value, onChanged }: ClientGenderFieldProps) {
  const l10n = useL10n();
  // Typed as a full record, so a gender added to the type without a label here fails to compile
  // instead of showing an empty choice.
  const labels: Record<ClientGender, string> = {
    [ClientGender.male]: l10n.clientFormGenderMale,
    [ClientGender.female]: l10n.clientFormGenderFemale,
    [ClientGender.other]: l10n.clientFormGenderOther,
  };
  return (
    <ClientPickerRow
      label={l10n.clientFormGender}
      items={clientGenders}
      keyOf={(gender) => gender}
      textOf={(gender) => labels[gender]}
      selected={value}
      onChanged={onChanged}
    />
  );
}
