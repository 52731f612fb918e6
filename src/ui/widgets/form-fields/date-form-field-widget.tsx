/*
 * Configures the shared masked field for a date: the date mask shapes the text, and the error
 * message is picked here in the app's language. Nothing is validated here; the caller passes the
 * outcome in as `error` and gets the edited text back through `onChanged`.
 */
import { useL10n } from '@/l10n/localization-provider';
import { DateValidationError } from '@/ui/inputs/date-input';
import { inputMasks } from '@/ui/inputs/input-masks';
import { MaskedFormField } from './masked-form-field';

export interface DateFormFieldWidgetProps {
  readonly onChanged: (text: string) => void;
  readonly error?: DateValidationError;
  readonly initialValue?: string;
  readonly label: string;
}

/** A date typed as 00/00/0000; only an invalid date shows an error, an empty one does not. */
export function DateFormFieldWidget({ onChanged, error, initialValue, label }: DateFormFieldWidgetProps) {
  const l10n = useL10n();
  return (
    <MaskedFormField
      mask={inputMasks.date}
      label={label}
      errorText={error === DateValidationError.invalid ? l10n.fieldInvalidDate : undefined}
      initialValue={initialValue}
      onChanged={onChanged}
      keyboardType="numeric"
    />
  );
}
