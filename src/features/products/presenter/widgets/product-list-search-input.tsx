import { useEffect, useState } from 'react';
import { Debouncer } from '@/core/helpers/debouncer';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitListener, useProvidedCubit } from '@/ui/cubit-hooks';
import { AppBarSearchField } from '@/ui/inputs/app-bar-search-field';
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
  return (
    <AppBarSearchField
      id="search_filter"
      label={l10n.productSearch}
      value={text}
      onChange={(typed) => {
        setText(typed);
        debouncer.run(() => void cubit.search(typed));
      }}
      onFocus={() => void cubit.clearProductFocus()}
      onBlur={() => void cubit.clearProductFocus()}
    />
  );
}
