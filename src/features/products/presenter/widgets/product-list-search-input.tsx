import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { Debouncer } from '@/core/helpers/debouncer';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useProvidedCubit } from '@/ui/cubit-hooks';
import { ListProductCubit } from '../cubit/list-product-cubit';
import { ListProductStatus } from '../cubit/list-product-state';

/**
 * The product list's search field: 500 ms after the last keystroke it searches with the whole
 * text (the list itself ignores texts of 1 or 2 characters); any focus change drops the focused
 * product of a picker. A reload without a search (a retry, the synchronisation's reload) forgets the
 * search, so the field empties too rather than showing a text the list no longer filters by.
 */
export function ProductListSearchInput() {
  const cubit = useProvidedCubit(ListProductCubit);
  const l10n = useL10n();
  const { styles, typography, pallete } = useTessela();
  const [debouncer] = useState(() => new Debouncer());
  const [text, setText] = useState('');
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  useCubitListener(
    cubit,
    () => {
      debouncer.cancel();
      setText('');
    },
    (_previous, current) =>
      current.status === ListProductStatus.loading && current.filter.search === undefined,
  );
  const decoration = styles.inputStyles.appBarSearch({}, l10n.productSearch, {}, pallete.searchIcon);
  return (
    <TextField
      {...decoration}
      id="search_filter"
      fullWidth
      type="search"
      value={text}
      onChange={(event) => {
        const typed = event.target.value;
        setText(typed);
        debouncer.run(() => void cubit.search(typed));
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
