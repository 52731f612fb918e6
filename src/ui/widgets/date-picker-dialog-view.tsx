/*
 * Shows a calendar in a dialog and hands the chosen day back through the overlay handle. A tap on
 * a day only changes local state; nothing reaches the opener until OK closes the handle with a
 * value. Cancel and a dismissal close it with none. The handle also decides whether the dialog is
 * open, and is told when the closing transition has ended.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { startOfDay } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useState } from 'react';
import { datePickerLocaleFor } from '@/l10n/date-picker-locale-for';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { DatePickerLimits } from './date-picker-dialog';
import { type OverlayHandle, useExitWhenClosedBeforeShown } from './overlay/overlay-stack';

export interface DatePickerDialogViewProps {
  readonly handle: OverlayHandle<Date>;
  /**
   * Expected to lie inside `limits` already: the view does not move it, and OK without a tap
   * returns the day of this date.
   */
  readonly initialDate: Date;
  readonly limits: DatePickerLimits;
}

/**
 * A calendar with Cancel and OK in the app's language; days and months are Brazilian whatever the
 * language, as every date the app shows.
 */
export function DatePickerDialogView({ handle, initialDate, limits }: DatePickerDialogViewProps) {
  useExitWhenClosedBeforeShown(handle as OverlayHandle<never>);
  const tessela = useTessela();
  const { localeText } = datePickerLocaleFor(useL10n().languageCode);
  // The initial date is read on the first render only; a later change of the prop does not move
  // the selection.
  const [value, setValue] = useState(initialDate);
  const label = { ...tessela.typography.createTextStyle(400, 16), textTransform: 'none' } as const;
  return (
    <Dialog
      open={handle.open}
      onClose={() => handle.close()}
      slotProps={{ transition: { onExited: handle.exited } }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR} localeText={localeText}>
        <DateCalendar
          value={value}
          onChange={(day: Date | null) => {
            // An empty value from the calendar is ignored, so `value` stays a date and OK can pass
            // it to `startOfDay`, which drops the time: 9 May 09:00 becomes 9 May 00:00.
            if (day) setValue(day);
          }}
          minDate={limits.firstDate}
          maxDate={limits.lastDate}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button variant="text" sx={label} onClick={() => handle.close()}>
          {localeText.cancelButtonLabel ?? 'Cancel'}
        </Button>
        <Button variant="text" sx={label} onClick={() => handle.close(startOfDay(value))}>
          {localeText.okButtonLabel ?? 'OK'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
