/*
 * Checks that "dd/MM/yyyy" texts are read strictly as local dates, and that the day and month
 * bounds keep a date local or UTC as it came. The whole file runs in a fixed time zone, put back
 * at the end, so that local and UTC days can differ on any machine.
 */
import { UTCDate } from '@date-fns/utc';
import { afterAll, describe, expect, it } from 'vitest';
import { FormatException } from '@/core/helpers/format-exception';
import { ServerDate } from '@/core/helpers/server-date';
import { DateTimeExtensions } from './date-time-extensions';
import { EndOfDayExtension } from './end-of-day-extension';
import { FormattedDateTime } from './formatted-date-time';
import { ParseFormattedDateTime } from './parse-formatted-date-time';

const previousZone = process.env.TZ;
process.env.TZ = 'America/Sao_Paulo';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

/**
 * Shows milliseconds too, so a bound that kept the input's 250 ms would fail.
 */
const show = (date: Date) => FormattedDateTime.formatted(date, { pattern: 'dd/MM/yyyy HH:mm:ss.SSS' });

describe('ParseFormattedDateTime.parseFormatted', () => {
  it.each([
    ['05/03/1990', new Date(1990, 2, 5)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['31/12/2024', new Date(2024, 11, 31)],
  ])('reads %s as local midnight', (text, date) => {
    const parsed = ParseFormattedDateTime.parseFormatted(text);
    expect(parsed.getTime()).toBe(date.getTime());
    expect(ServerDate.isUtc(parsed)).toBe(false);
  });

  // 31/02/2024 and 29/02/2023 have the right shape but name no real day, so a check of the digits
  // alone would let them through.
  it.each(['', '31/02/2024', '29/02/2023', '2024-03-05', '05/03/1990 10:00', '05-03-1990'])(
    'refuses "%s"',
    (text) => {
      expect(() => ParseFormattedDateTime.parseFormatted(text)).toThrow(FormatException);
    },
  );
});

describe('day and month bounds keep the date kind', () => {
  const local = new Date(2024, 1, 10, 14, 30, 5, 250);
  // In São Paulo this moment is still 31 January, 22:00; a bound worked out from local fields
  // would land in January instead of February.
  const utc = ServerDate.parse('2024-02-01T01:00:00.000Z');

  it.each([
    ['endOfDay', EndOfDayExtension.endOfDay, local, '10/02/2024 23:59:59.000'],
    ['firstDayOfMonth', DateTimeExtensions.firstDayOfMonth, local, '01/02/2024 00:00:00.000'],
    ['lastDayOfMonth', DateTimeExtensions.lastDayOfMonth, local, '29/02/2024 00:00:00.000'],
    ['endOfDay', EndOfDayExtension.endOfDay, utc, '01/02/2024 23:59:59.000'],
    ['firstDayOfMonth', DateTimeExtensions.firstDayOfMonth, utc, '01/02/2024 00:00:00.000'],
    ['lastDayOfMonth', DateTimeExtensions.lastDayOfMonth, utc, '29/02/2024 00:00:00.000'],
  ])('%s of %s is %s', (_, bound, date, shown) => {
    const result = bound(date);
    expect(show(result)).toBe(shown);
    // The shown text alone can't tell the kinds apart, so the class is compared as well.
    expect(result instanceof UTCDate).toBe(date instanceof UTCDate);
  });
});
