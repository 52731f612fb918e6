import { lazy, Suspense } from 'react';
import { overlayStack } from '../overlay/overlay-stack';

// The calendar (and MUI X with its adapter) is fetched the first time a date is picked.
const DatePickerDialogView = lazy(() =>
  import('./date-picker-dialog-view').then((m) => ({ default: m.DatePickerDialogView })),
);

export interface DatePickerOptions {
  /** The date selected when the calendar opens; one outside the limits is moved to the nearest. */
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/** The earlier or later limit when the date falls outside them, else the date itself. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

/** The app's date picker: a calendar in a dialog, with the week and month names of pt-BR. */
export const TesselaDatePicker = {
  /** Opens the calendar; resolves with the picked date, or undefined when it was cancelled or dismissed. */
  show(options: DatePickerOptions): Promise<Date | undefined> {
    const initial = clampDate(options.initial, options.first, options.last);
    return overlayStack.open<Date>((handle) => (
      <Suspense fallback={null}>
        <DatePickerDialogView handle={handle} initial={initial} first={options.first} last={options.last} />
      </Suspense>
    ));
  },
};
