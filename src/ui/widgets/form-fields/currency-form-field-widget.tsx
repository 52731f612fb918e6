import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { TextController } from '@/ui/inputs/text-controller';
import { useCurrencyInput } from '@/ui/inputs/use-currency-input';
import { DecoratedTextField } from './decorated-text-field';

export interface CurrencyFormFieldWidgetProps {
  /** Receives the money text ("1.234,56") at each change, "" when the field is emptied. */
  readonly onChanged: (text: string) => void;
  /** The screen input's current error; any value shows "required field" unless `errorText` is given. */
  readonly error?: unknown;
  readonly initialValue?: string;
  readonly label?: string;
  readonly errorText?: string;
  /** When given, the field shows and updates its text; `initialValue` is then not used. */
  readonly controller?: TextController;
  readonly readOnly?: boolean;
}

/** A money field: typed digits are read as cents and shown as "#,##0.00". */
export function CurrencyFormFieldWidget({
  onChanged,
  error,
  initialValue,
  label,
  errorText,
  controller,
  readOnly = false,
}: CurrencyFormFieldWidgetProps) {
  const l10n = useL10n();
  const { pallete } = useTessela();
  const money = useCurrencyInput(initialValue, onChanged, controller);
  return (
    <DecoratedTextField
      label={label ?? ''}
      errorText={errorText ?? (error != null ? l10n.fieldRequired : undefined)}
      inputRef={money.ref}
      onChange={money.onChange}
      keyboardType="numeric"
      readOnly={readOnly}
      fillColor={pallete.inputFill.color}
    />
  );
}
