import { differenceInCalendarDays, startOfDay } from 'date-fns';

const dayMs = 24 * 60 * 60 * 1000;

function dayText(days: number): string {
  if (days === 0) return 'hoje';
  if (days === 1) return 'ontem';
  if (days === -1) return 'amanhã';
  return days > 1 ? `há ${days} dias` : `em ${-days} dias`;
}

export const FormattedDateTimeAgo = {
  /**
   * A Portuguese relative day ("hoje", "ontem", "amanhã", "há 3 dias", "em 3 dias"), the same in
   * every language. Without `relateToNow` the whole 24-hour periods between the date and now count
   * (30 hours ago is "ontem"). With it the date is a birthday: its month and day in the year that
   * puts it nearest today, as calendar days from today, so that on 30 December a birthday on
   * 2 January is "em 3 dias", not "há 362 dias" (halfway round the year, the coming one wins).
   */
  timeAgo(date: Date, { relateToNow = false }: { relateToNow?: boolean } = {}): string {
    const now = new Date();
    if (!relateToNow) return dayText(Math.trunc((now.getTime() - date.getTime()) / dayMs) || 0);
    const today = startOfDay(now);
    // The month and day as the date holds them (a UTC birth date keeps its UTC calendar day);
    // calendar days, so that a day of 23 or 25 hours (a daylight-saving change) still counts as one.
    const daysSince = (year: number) =>
      differenceInCalendarDays(today, new Date(year, date.getMonth(), date.getDate()));
    const year = now.getFullYear();
    const nearest = [year + 1, year, year - 1]
      .map(daysSince)
      .reduce((best, days) => (Math.abs(days) < Math.abs(best) ? days : best));
    return dayText(nearest);
  },
} as const;
