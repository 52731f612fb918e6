import { FormatException } from '@/core/helpers/format-exception';
import { parseDayMonthYear } from './calendar-date';

export const ParseFormattedDateTime = {
  /**
   * A "dd/MM/yyyy" text as a local date at midnight. Throws `FormatException` for any other text,
   * the empty text and days that do not exist ("31/02/2024") included.
   */
  parseFormatted(text: string): Date {
    const date = parseDayMonthYear(text, { loose: true });
    if (!date) throw new FormatException('Not a dd/MM/yyyy date', text);
    return date;
  },
} as const;
