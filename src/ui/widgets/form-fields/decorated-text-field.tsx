/*
 * Renders a Material UI text field from the theme's input decoration, which receives the label,
 * the error and the fill colour. The decoration is spread first, so the props set after it win;
 * its slotProps are merged by hand, or they would be lost.
 */
import TextField from '@mui/material/TextField';
import type { ChangeEvent, HTMLAttributes, Ref } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';

export type KeyboardType = NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;

export interface DecoratedTextFieldProps {
  readonly label: string;
  readonly errorText?: string;
  /**
   * Gives access to the input element itself, the way for a caller to rewrite the text, as there
   * is no value prop.
   */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly keyboardType?: KeyboardType;
  /**
   * Read at the first render only; a later value does not replace the text.
   */
  readonly defaultValue?: string;
  readonly onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  /**
   * Above 1 the field becomes a text area with exactly this many rows.
   */
  readonly maxLines?: number;
  readonly fillColor?: string;
}

/**
 * The text field of the forms: the design system's decoration with the label and the error
 * text, auto-correction off. Uncontrolled: the field owns its text and reports each edit.
 */
export function DecoratedTextField({
  label,
  errorText,
  inputRef,
  keyboardType = 'text',
  defaultValue,
  onChange,
  enabled = true,
  readOnly = false,
  maxLines = 1,
  fillColor,
}: DecoratedTextFieldProps) {
  const { styles } = useTessela();
  const decoration = styles.inputStyles.style(label, { errorText, fillColor });
  const multiline = maxLines > 1;
  return (
    <TextField
      {...decoration}
      fullWidth
      inputRef={inputRef}
      defaultValue={defaultValue}
      onChange={onChange}
      disabled={!enabled}
      multiline={multiline}
      rows={multiline ? maxLines : undefined}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: { inputMode: keyboardType, autoCorrect: 'off', spellCheck: false, readOnly },
      }}
    />
  );
}
