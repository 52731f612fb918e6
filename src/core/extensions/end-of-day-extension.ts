import { set } from 'date-fns';

export const EndOfDayExtension = {
  /** The same day at 23:59:59.000, in the date's own kind (local or UTC). */
  endOfDay(date: Date): Date {
    return set(date, { hours: 23, minutes: 59, seconds: 59, milliseconds: 0 });
  },
} as const;
