/*
 * Fixes the postal code mask and the telephone keyboard on the shared masked field.
 */
import { inputMasks } from '@/ui/inputs/input-masks';
import { MaskedFormField } from './masked-form-field';

export interface ZipCodeFormFieldWidgetProps {
  /**
   * Gets the masked text, dot and hyphen included: "01.310-100", not "01310100".
   */
  readonly onChanged: (text: string) => void;
  readonly initialValue?: string;
  readonly label: string;
}

/** A Brazilian postal code typed as 00.000-000; it shows no error. */
export function ZipCodeFormFieldWidget({ onChanged, initialValue, label }: ZipCodeFormFieldWidgetProps) {
  return (
    <MaskedFormField
      mask={inputMasks.zipCode}
      label={label}
      initialValue={initialValue}
      onChanged={onChanged}
      keyboardType="tel"
    />
  );
}
