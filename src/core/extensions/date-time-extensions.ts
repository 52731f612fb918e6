import { lastDayOfMonth, startOfMonth } from 'date-fns';

export const DateTimeExtensions = {
  /** Midnight of the 1st of the date's month, in the date's own kind (local or UTC). */
  firstDayOfMonth(date: Date): Date {
    return startOfMonth(date);
  },

  /** Midnight of the last day of the date's month, in the date's own kind (local or UTC). */
  lastDayOfMonth(date: Date): Date {
    return lastDayOfMonth(date);
  },
} as const;
