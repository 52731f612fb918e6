import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';

export interface AppBarSearchFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The element's id; a unique one by default, since two lists' fields can be in the page at once. */
  readonly id?: string;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/**
 * The search field of a list's app bar or sheet: the app-bar search decoration, plain text with
 * no autocorrection, found in tests by the key "search_filter".
 */
export function AppBarSearchField({ label, value, onChange, id, onFocus, onBlur }: AppBarSearchFieldProps) {
  const { styles, typography, pallete } = useTessela();
  const uniqueId = useId();
  const decoration = styles.inputStyles.appBarSearch({}, label, {}, pallete.searchIcon);
  return (
    <TextField
      {...decoration}
      id={id ?? uniqueId}
      fullWidth
      type="search"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onFocus={onFocus}
      onBlur={onBlur}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: {
          'data-testid': 'search_filter',
          'aria-label': label,
          inputMode: 'text',
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
          style: typography.appBarSearch,
        },
      }}
    />
  );
}
