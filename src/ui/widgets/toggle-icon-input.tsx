import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { useLayoutEffect } from 'react';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCurrencyInput } from '@/ui/inputs/use-currency-input';

export interface ToggleIconInputProps {
  readonly label: string;
  /** Runs when the icon is tapped; the caller flips the `toggled` it passes. */
  readonly onToggle: () => void;
  /** Receives the money text at each change. */
  readonly onChanged: (text: string) => void;
  /** The text shown; every render of the input shows it again, so callers pass the current text. */
  readonly initialValue: string;
  readonly toggled: boolean;
  readonly errorText?: string;
}

const toggledIcon = 0xef63;
const untoggledIcon = 0xefe6;

/** A right-aligned money field with a tappable icon before it (an amount or a percentage, say). */
export function ToggleIconInput({
  label,
  onToggle,
  onChanged,
  initialValue,
  toggled,
  errorText,
}: ToggleIconInputProps) {
  const { styles } = useTessela();
  const money = useCurrencyInput(initialValue, onChanged);
  // Like a text controller made afresh at each build: a render shows `initialValue` again.
  useLayoutEffect(() => money.show(initialValue));

  const icon = (
    <ButtonBase
      aria-pressed={toggled}
      onClick={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        onToggle();
      }}
      sx={{ minWidth: 40, minHeight: 40, borderRadius: '8px' }}
    >
      <TesselaIcon codePoint={toggled ? toggledIcon : untoggledIcon} />
    </ButtonBase>
  );
  const decoration = styles.inputStyles.withPrefixAction(errorText, label, icon);
  return (
    <TextField
      {...decoration}
      fullWidth
      inputRef={money.ref}
      onChange={money.onChange}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: {
          inputMode: 'numeric',
          autoCorrect: 'off',
          spellCheck: false,
          dir: 'rtl',
          style: { textAlign: 'right' },
        },
      }}
    />
  );
}
