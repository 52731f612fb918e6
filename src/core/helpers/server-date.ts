import { UTCDate } from '@date-fns/utc';
import { format, isValid, parseISO } from 'date-fns';
import { FormatException } from './format-exception';

// A zone designator at the end of the time part: "Z", "+03:00", "-0300", "+03".
const zoneDesignator = /(z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * Dates as the server writes them. A date keeps whether it was written in UTC or in local time:
 * a UTC text gives a `UTCDate`, whose calendar fields (and so every date-fns format of it) are the
 * UTC ones, so the birth date "1990-03-05T00:00:00.000Z" shows as 05/03/1990 in São Paulo too; a
 * text without a zone is a local date. Compare instants with `getTime()`, never with `===`.
 */
export const ServerDate = {
  /** Reads an ISO-8601 date ("2024-05-10", "2024-05-10T14:30:00", "…Z", "…-03:00"); throws `FormatException`. */
  parse(text: string): Date {
    const trimmed = text.trim();
    const date = parseISO(trimmed);
    if (!isValid(date)) throw new FormatException('Not a date', text);
    const time = trimmed.split(/[T ]/)[1];
    return time !== undefined && zoneDesignator.test(time) ? new UTCDate(date.getTime()) : date;
  },

  /** As `parse`, but a missing or empty text gives `undefined`. */
  parseOptional(text: string | null | undefined): Date | undefined {
    return text === null || text === undefined || text.trim() === '' ? undefined : ServerDate.parse(text);
  },

  /** True for a date read or made in UTC. */
  isUtc(date: Date): boolean {
    return date instanceof UTCDate;
  },

  /** The same instant as a UTC date. */
  toUtc(date: Date): Date {
    return new UTCDate(date.getTime());
  },

  /** The same instant in the device's time zone. */
  toLocal(date: Date): Date {
    return new Date(date.getTime());
  },

  /** The instant in UTC, "2024-05-11T02:30:00.000Z", whatever the date's kind (a sale's creation date). */
  toUtcString(date: Date): string {
    return date.toISOString();
  },

  /**
   * The date in its own kind: a UTC date as `toUtcString`, a local one as its local fields without
   * a zone ("2024-05-10T23:30:00.000"), so that a date read from the server goes back unchanged.
   */
  toIsoString(date: Date): string {
    return ServerDate.isUtc(date) ? date.toISOString() : format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  },
} as const;
