/*
 * Joins an input mask to the decorated text field: the hook returns a ref, and the mask works on
 * the input that ref reaches.
 */
import type { FactoryOpts } from 'imask';
import { DecoratedTextField, type KeyboardType } from './decorated-text-field';
import { useMaskedInput } from './use-masked-input';

interface MaskedFormFieldProps {
  /**
   * Keep the same object between renders: the hook's effect depends on it, so a new one rebuilds
   * the mask and puts the starting text back.
   */
  readonly mask: FactoryOpts;
  readonly label: string;
  readonly errorText?: string;
  readonly initialValue?: string;
  readonly onChanged: (text: string) => void;
  readonly keyboardType: KeyboardType;
}

/** A form field whose text runs through an input mask at every edit. */
export function MaskedFormField({
  mask,
  label,
  errorText,
  initialValue,
  onChanged,
  keyboardType,
}: MaskedFormFieldProps) {
  const ref = useMaskedInput(mask, initialValue, onChanged);
  return (
    <DecoratedTextField label={label} errorText={errorText} inputRef={ref} keyboardType={keyboardType} />
  );
}
