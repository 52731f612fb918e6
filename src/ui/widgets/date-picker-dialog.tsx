import { lazy, Suspense } from 'react';
import { overlayStack } from './overlay/overlay-stack';

// The dialog's view (with the date pickers and their texts) is fetched the first time it opens.
const DatePickerDialogView = lazy(() =>
  import('./date-picker-dialog-view').then((m) => ({ default: m.DatePickerDialogView })),
);

/** The earliest and latest date a picker offers. */
export interface DatePickerLimits {
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** The date moved inside the limits: before the first date it is the first, after the last the last. */
export function clampDate(date: Date, { firstDate, lastDate }: DatePickerLimits): Date {
  if (date.getTime() < firstDate.getTime()) return firstDate;
  if (date.getTime() > lastDate.getTime()) return lastDate;
  return date;
}

/** The platform's date picker as a dialog, on the back stack like every overlay. */
export const DatePickerDialog = {
  /**
   * Opens a calendar on the initial date, kept inside the limits (a date outside them opens on
   * the nearest limit instead of failing). Gets the picked day at local midnight, or undefined
   * when the picker is cancelled, tapped outside or closed with back.
   */
  show(initialDate: Date, limits: DatePickerLimits): Promise<Date | undefined> {
    const initial = clampDate(initialDate, limits);
    return overlayStack.open<Date>((handle) => (
      <Suspense fallback={null}>
        <DatePickerDialogView handle={handle} initialDate={initial} limits={limits} />
      </Suspense>
    ));
  },
};
