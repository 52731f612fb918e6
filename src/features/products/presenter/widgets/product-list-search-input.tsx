import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { Debouncer } from '@/core/helpers/debouncer';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useProvidedCubit } from '@/ui/cubit-hooks';
import { ListProductCubit } from '../cubit/list-product-cubit';

/**
 * The product list's search field: 500 ms after the last keystroke it searches with the whole
 * text (the list itself ignores texts of 1 or 2 characters); any focus change drops the focused
 * product of a picker.
 */
export function ProductListSearchInput() {
  const cubit = useProvidedCubit(ListProductCubit);
  const l10n = useL10n();
  const { styles, typography, pallete } = useTessela();
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const decoration = styles.inputStyles.appBarSearch({}, l10n.productSearch, {}, pallete.searchIcon);
  return (
    <TextField
      {...decoration}
      id="search_filter"
      fullWidth
      type="search"
      onChange={(event) => {
        const text = event.target.value;
        debouncer.run(() => void cubit.search(text));
      }}
      onFocus={() => void cubit.clearProductFocus()}
      onBlur={() => void cubit.clearProductFocus()}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: {
          'data-testid': 'search_filter',
          'aria-label': l10n.productSearch,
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
