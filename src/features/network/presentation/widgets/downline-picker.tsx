import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { Debouncer } from '@/core/helpers/debouncer';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import type { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import type { NetworkReportCubit } from '../cubit/network-report-cubit';

/** The wait after the last change of the picker's text before its suggestions are computed again. */
export const pickerDebounceMs = 300;

/**
 * The report page's downline picker: its text shows the selected downline's name again at every
 * change of the page's state; the suggestions are the downlines whose name holds the text,
 * computed 300 ms after its last change. Choosing one shows its report.
 */
export function DownlinePicker({ cubit }: { readonly cubit: NetworkReportCubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const { styles } = useTessela();
  const [debouncer] = useState(() => new Debouncer(pickerDebounceMs));
  const [text, setText] = useState(state.downline?.name ?? '');
  const [options, setOptions] = useState<readonly CompanyPreviewEntity[]>([]);
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  useEffect(() => {
    setText(state.downline?.name ?? '');
  }, [state]);
  const { slotProps: decorationSlots, ...decoration } = styles.inputStyles.style(l10n.networkSearch);
  return (
    <Autocomplete<CompanyPreviewEntity, false, false, false>
      options={options as CompanyPreviewEntity[]}
      value={state.downline ?? null}
      inputValue={text}
      onInputChange={(_event, typed, reason) => {
        if (reason !== 'input') return;
        setText(typed);
        debouncer.run(() => setOptions(cubit.searchDownline(typed)));
      }}
      onChange={(_event, company) => {
        if (!company) return;
        void cubit.selectDownline(company);
        input.current?.blur();
      }}
      // The suggestions are the state holder's, already filtered.
      filterOptions={(all) => all}
      getOptionLabel={(company) => company.name}
      isOptionEqualToValue={(option, value) => option.hashid === value.hashid}
      renderOption={(props, company) => {
        const { key: _key, ...rest } = props as typeof props & { key?: string };
        return (
          <li key={company.hashid} {...rest}>
            {company.name}
          </li>
        );
      }}
      noOptionsText={l10n.networkNoItems}
      clearOnBlur={false}
      renderInput={(params) => (
        <TextField
          {...params}
          {...decoration}
          inputRef={input}
          slotProps={{
            ...decorationSlots,
            // The autocomplete's own input props carry the ref its suggestion box is anchored to.
            input: { ...decorationSlots.input, ...params.InputProps },
            inputLabel: { ...decorationSlots.inputLabel, ...params.InputLabelProps },
            htmlInput: {
              ...params.inputProps,
              'aria-label': l10n.networkSearch,
              inputMode: 'text',
              autoCorrect: 'on',
              spellCheck: true,
            },
          }}
        />
      )}
    />
  );
}
