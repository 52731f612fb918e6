import { useL10n } from '@/l10n/localization-provider';
import { inputMasks } from '@/ui/inputs/input-masks';
import { MaskedFormField } from './masked-form-field';

export interface DocumentFormFieldWidgetProps {
  readonly onChanged: (text: string) => void;
  /** The screen input's current error; any value shows "invalid document". */
  readonly error?: unknown;
  readonly initialValue?: string;
  readonly label: string;
}

/** A CPF (000.000.000-00) that becomes a CNPJ (00.000.000/0000-00) from the 12th digit. */
export function DocumentFormFieldWidget({
  onChanged,
  error,
  initialValue,
  label,
}: DocumentFormFieldWidgetProps) {
  const l10n = useL10n();
  return (
    <MaskedFormField
      mask={inputMasks.document}
      label={label}
      errorText={error != null ? l10n.fieldInvalidDocument : undefined}
      initialValue={initialValue}
      onChanged={onChanged}
      keyboardType="numeric"
    />
  );
}
