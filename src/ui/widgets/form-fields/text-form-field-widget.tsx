/*
 * Shows a text field without a mask, handing each change to the caller as typed and turning the
 * presence of an error into the localized "required" message.
 */
import { useL10n } from '@/l10n/localization-provider';
import { DecoratedTextField, type KeyboardType } from './decorated-text-field';

export interface TextFormFieldWidgetProps {
  readonly onChanged: (text: string) => void;
  /** The screen input's current error; any value shows "required field". */
  readonly error?: unknown;
  /**
   * Passed on as the default value, not as a controlled one.
   */
  readonly initialValue?: string;
  readonly label: string;
  readonly enabled?: boolean;
  /** The number of lines shown. */
  readonly maxLines?: number;
  readonly keyboardType?: KeyboardType;
}

/** A plain text field. */
export function TextFormFieldWidget({
  onChanged,
  error,
  initialValue,
  label,
  enabled = true,
  maxLines = 1,
  keyboardType = 'text',
}: TextFormFieldWidgetProps) {
  // The error check is against null and undefined alone, so false, 0 or an empty string would
  // still show the message.
  const l10n = useL10n();
  return (
    <DecoratedTextField
      label={label}
      errorText={error != null ? l10n.fieldRequired : undefined}
      defaultValue={initialValue}
      onChange={(event) => onChanged(event.target.value)}
      enabled={enabled}
      maxLines={maxLines}
      keyboardType={keyboardType}
    />
  );
}
