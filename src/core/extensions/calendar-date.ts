/**
 * The local date at midnight of a day, month (1 to 12) and full year, or undefined when that day
 * does not exist (31/02, 29/02 outside leap years, a month 13). The years 0 to 99 are those years,
 * not 1900 to 1999 as the Date constructor would read them.
 */
export function calendarDate(day: number, month: number, year: number): Date | undefined {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** The day of a "dd/MM/yyyy" text (one-digit day and month too, when `loose`), or undefined. */
export function parseDayMonthYear(
  text: string,
  { loose = false }: { loose?: boolean } = {},
): Date | undefined {
  const parts = (loose ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/ : /^(\d{2})\/(\d{2})\/(\d{4})$/).exec(text);
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number);
  return calendarDate(day, month, year);
}
