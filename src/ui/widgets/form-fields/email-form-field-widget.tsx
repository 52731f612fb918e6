/*
 * Configures the common text field for an e-mail address: the label follows the app's language,
 * and the message is chosen from the validation outcome the caller passes in.
 */
import { useL10n } from '@/l10n/localization-provider';
import { EmailValidationError } from '@/ui/inputs/email-input';
import { DecoratedTextField } from './decorated-text-field';

export interface EmailFormFieldWidgetProps {
  /**
   * Receives the whole text after each edit.
   */
  readonly onChanged: (text: string) => void;
  readonly error?: EmailValidationError;
  /**
   * Read at the first render only.
   */
  readonly initialValue?: string;
}

/** An e-mail field with its own label; only an invalid address shows an error. */
export function EmailFormFieldWidget({ onChanged, error, initialValue }: EmailFormFieldWidgetProps) {
  const l10n = useL10n();
  return (
    <DecoratedTextField
      label={l10n.fieldEmailLabel}
      errorText={error === EmailValidationError.invalid ? l10n.fieldInvalidEmail : undefined}
      defaultValue={initialValue}
      onChange={(event) => onChanged(event.target.value)}
      keyboardType="email"
    />
  );
}
