/*
 * Fixes the digits mask and the numeric keyboard on the shared masked field, leaving the label,
 * error and starting text to the caller.
 */
import { inputMasks } from '@/ui/inputs/input-masks';
import { MaskedFormField } from './masked-form-field';

export interface NumberFormFieldWidgetProps {
  /**
   * Gets the digits as text, "123" for "a1b2-3 c"; nothing here parses them into a number.
   */
  readonly onChanged: (text: string) => void;
  readonly errorText?: string;
  readonly initialValue?: string;
  readonly label: string;
}

/** A field of digits only: anything else typed or pasted is dropped. */
export function NumberFormFieldWidget({
  onChanged,
  errorText,
  initialValue,
  label,
}: NumberFormFieldWidgetProps) {
  return (
    <MaskedFormField
      mask={inputMasks.digits}
      label={label}
      errorText={errorText}
      initialValue={initialValue}
      onChanged={onChanged}
      keyboardType="numeric"
    />
  );
}
