import { isValid, parse } from 'date-fns';
import { FormatException } from '@/core/helpers/format-exception';

const shape = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

export const ParseFormattedDateTime = {
  /**
   * A "dd/MM/yyyy" text as a local date at midnight. Throws `FormatException` for any other text,
   * the empty text and days that do not exist ("31/02/2024") included.
   */
  parseFormatted(text: string): Date {
    const date = shape.test(text) ? parse(text, 'dd/MM/yyyy', new Date(0)) : new Date(Number.NaN);
    if (!isValid(date)) throw new FormatException('Not a dd/MM/yyyy date', text);
    return date;
  },
} as const;
