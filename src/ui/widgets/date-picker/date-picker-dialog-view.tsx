import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useState } from 'react';
import { datePickerLocaleFor } from '@/l10n/date-picker-locale-for';
import { useL10n } from '@/l10n/localization-provider';
import { type OverlayHandle, useExitWhenClosedBeforeShown } from '../overlay/overlay-stack';

export interface DatePickerDialogViewProps {
  readonly handle: OverlayHandle<Date>;
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/**
 * A calendar with Cancel and OK. Month and weekday names are pt-BR whatever the language (dates
 * are always shown so); the buttons speak the app's language. A picked day keeps the time of day
 * of the date it replaces.
 */
export function DatePickerDialogView({ handle, initial, first, last }: DatePickerDialogViewProps) {
  useExitWhenClosedBeforeShown(handle as OverlayHandle<never>);
  const { languageCode } = useL10n();
  const { localeText } = datePickerLocaleFor(languageCode);
  const [value, setValue] = useState<Date>(initial);
  return (
    <Dialog
      open={handle.open}
      onClose={() => handle.close()}
      slotProps={{ transition: { onExited: handle.exited } }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR} localeText={localeText}>
        <DateCalendar
          value={value}
          minDate={first}
          maxDate={last}
          onChange={(picked: Date | null) => {
            if (picked) setValue(picked);
          }}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => handle.close()}>{localeText.cancelButtonLabel}</Button>
        <Button onClick={() => handle.close(value)}>{localeText.okButtonLabel}</Button>
      </DialogActions>
    </Dialog>
  );
}
