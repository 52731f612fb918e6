import { UTCDate } from '@date-fns/utc';
import { FormatException } from './format-exception';

// An ISO-8601 calendar date with an optional time ("T" or a blank before it), seconds, fraction and
// zone: "2024-05-10", "2024-05-10 23:30", "2024-05-11T02:30:00.000000Z", "2024-05-10T23:30:00-03:00".
// Read by hand rather than by date-fns: thousands of stored clients are read at once offline, and
// the general reader (with its formatter) would also weigh on the first screen.
const isoDateTime =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Minutes east of UTC of a zone designator ("Z" 0, "-03:00" -180), or undefined when out of range. */
function zoneOffset(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

function readDate(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hours, minutes, seconds] = [Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const milliseconds = match[7] === undefined ? 0 : Number(match[7].padEnd(3, '0').slice(0, 3));
  const zone = match[8];
  if (zone !== undefined) {
    const offset = zoneOffset(zone);
    if (offset === undefined) return undefined;
    const utc = new Date(Date.UTC(2000, month - 1, day, hours, minutes, seconds, milliseconds));
    // Set apart so that the years 0 to 99 are not taken for 1900 to 1999.
    utc.setUTCFullYear(year);
    return new UTCDate(utc.getTime() - offset * 60_000);
  }
  // Built in its own year: a local time is resolved against the zone's rules of that very day (a
  // date built in another year and moved would take that year's gaps, an hour off). The years 0 to
  // 99, which `new Date` takes for 1900 to 1999, are built 400 years on (the same calendar) and moved.
  const local = new Date(
    year < 100 ? year + 400 : year,
    month - 1,
    day,
    hours,
    minutes,
    seconds,
    milliseconds,
  );
  if (year < 100) local.setFullYear(year);
  return local;
}

/** The zone designator of a local date's offset at its instant: "-03:00", "+05:30". */
function offsetText(date: Date): string {
  const east = -date.getTimezoneOffset();
  const magnitude = Math.abs(east);
  return `${east < 0 ? '-' : '+'}${pad(Math.floor(magnitude / 60))}:${pad(magnitude % 60)}`;
}

/**
 * Dates as the server writes them. A date keeps whether it was written in UTC or in local time:
 * a UTC text gives a `UTCDate`, whose calendar fields (and so every date-fns format of it) are the
 * UTC ones, so the birth date "1990-03-05T00:00:00.000Z" shows as 05/03/1990 in São Paulo too; a
 * text without a zone is a local date. Compare instants with `getTime()`, never with `===`.
 */
export const ServerDate = {
  /** Reads an ISO-8601 date ("2024-05-10", "2024-05-10T14:30:00", "…Z", "…-03:00"); throws `FormatException`. */
  parse(text: string): Date {
    const date = readDate(text.trim());
    if (date === undefined || Number.isNaN(date.getTime())) throw new FormatException('Not a date', text);
    return date;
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
   * How the box store keeps a date: a UTC date as `toUtcString`; a local one as its local fields
   * and the offset they had ("2024-04-06T23:30:00.000-04:00"), which `parseStored` reads back as
   * the same local instant, also in an hour that a change of daylight saving time repeats.
   */
  toStoredString(date: Date): string {
    if (ServerDate.isUtc(date)) return date.toISOString();
    return `${ServerDate.toIsoString(date)}${offsetText(date)}`;
  },

  /**
   * Reads what `toStoredString` wrote (and the older stored texts: a local date without a zone, a
   * UTC one with "Z"); throws `FormatException`. A local date comes back as a local date: at the
   * instant it was written while the device's zone gives that instant the same local fields (the
   * first or the second of a repeated hour), else at its local fields in the zone of now.
   */
  parseStored(text: string): Date {
    const trimmed = text.trim();
    const zone = isoDateTime.exec(trimmed)?.[8];
    if (zone === undefined || zone.toUpperCase() === 'Z') return ServerDate.parse(trimmed);
    const local = ServerDate.parse(trimmed.slice(0, -zone.length));
    const written = ServerDate.toLocal(ServerDate.parse(trimmed));
    return ServerDate.toIsoString(written) === ServerDate.toIsoString(local) ? written : local;
  },

  /**
   * The date in its own kind: a UTC date as `toUtcString`, a local one as its local fields without
   * a zone ("2024-05-10T23:30:00.000"), so that a date read from the server goes back unchanged.
   */
  toIsoString(date: Date): string {
    if (ServerDate.isUtc(date)) return date.toISOString();
    const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  },
} as const;
