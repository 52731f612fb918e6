/*
 * Wraps the MUI text field for the sign-in sheets. The caller owns the text: it comes in as value,
 * and each edit goes out through onChange as a plain string. The theme's input style gives the
 * label and error their look, while this component adds the done key and the keyboard hints.
 */
import TextField from '@mui/material/TextField';
import type { HTMLAttributes } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';

export interface AuthTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly errorText?: string;
  readonly onChange: (text: string) => void;
  /** The keyboard's done key. */
  readonly onDone?: () => void;
  readonly testId?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly type?: 'text' | 'password' | 'email';
  /**
   * Also governs capitals and spell checking: true gives sentence capitals and spell checking,
   * false turns both off.
   */
  readonly autoCorrect?: boolean;
  readonly autoFocus?: boolean;
  readonly autoComplete?: string;
}

/** A text field of the sign-in sheets: the design system's input style, the label and the error below. */
export function AuthTextField({
  label,
  value,
  errorText,
  onChange,
  onDone,
  testId,
  inputMode = 'text',
  type = 'text',
  autoCorrect = false,
  autoFocus = false,
  autoComplete,
}: AuthTextFieldProps) {
  const { styles } = useTessela();
  // The style's own slotProps are spread again below, because slotProps set after the decoration
  // would otherwise replace them whole.
  const decoration = styles.inputStyles.style(label, { errorText });
  return (
    <TextField
      {...decoration}
      fullWidth
      type={type}
      value={value}
      autoFocus={autoFocus}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && onDone) {
          // Stops the key's default action, such as submitting an enclosing form, so that onDone
          // alone runs.
          event.preventDefault();
          onDone();
        }
      }}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: {
          inputMode,
          autoCorrect: autoCorrect ? 'on' : 'off',
          autoCapitalize: autoCorrect ? 'sentences' : 'off',
          spellCheck: autoCorrect,
          autoComplete,
          enterKeyHint: onDone ? 'done' : undefined,
          'data-testid': testId,
        },
      }}
    />
  );
}
