import { useEffect, useState } from 'react';
import { Debouncer } from '@/core/helpers/debouncer';
import { useL10n } from '@/l10n/localization-provider';
import { useProvidedCubit } from '@/ui/cubit-hooks';
import { AppBarSearchField } from '@/ui/inputs/app-bar-search-field';
import { ListClientCubit } from '../cubit/list-client-cubit';

/**
 * The client list's search field: 500 ms after the last keystroke it searches with the whole text
 * (the list itself ignores texts of 1 or 2 characters). It opens with the text the list is
 * filtered by, so a sheet opened over a searched list says what it shows.
 */
export function ClientListSearchInput() {
  const cubit = useProvidedCubit(ListClientCubit);
  const [debouncer] = useState(() => new Debouncer());
  const [text, setText] = useState(() => cubit.state.filter.search ?? '');
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return (
    <AppBarSearchField
      label={useL10n().clientListSearch}
      value={text}
      onChange={(typed) => {
        setText(typed);
        debouncer.run(() => void cubit.search(typed));
      }}
    />
  );
}
