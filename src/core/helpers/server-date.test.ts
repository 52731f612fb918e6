/*
 * Pins how server dates are read, shown and written back, in a zone with an offset so that mixing
 * up UTC and local fields changes the outcome. Texts go through `parse`, `parseOptional` or
 * `parseStored`, and the checks look at the instant, the kind (UTC or local) and the text that
 * comes out. The kind matters as much as the instant, because it decides which calendar fields are
 * shown and which form is written. The zone is set while the module loads and put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { FormatException } from './format-exception';
import { ServerDate } from './server-date';

// São Paulo is three hours behind UTC: a UTC midnight is still the day before there.
const previousZone = process.env.TZ;
// Set here rather than in a hook: the case tables below call `new Date(...)` while the tests are
// being collected, before a hook would run.
process.env.TZ = 'America/Sao_Paulo';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set is removed instead.
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

const { formatted } = FormattedDateTime;

describe('ServerDate', () => {
  it('runs in São Paulo time', () => {
    // The offset counts minutes behind UTC, so three hours give +180. If the zone did not take
    // effect, this case says so directly.
    expect(new Date('2024-05-10T12:00:00Z').getTimezoneOffset()).toBe(180);
  });

  it.each([
    ['1990-03-05T00:00:00.000Z', true, '05/03/1990 00:00'],
    ['1990-03-05T00:00:00.000000Z', true, '05/03/1990 00:00'],
    ['2024-05-11T02:30:00+00:00', true, '11/05/2024 02:30'],
    ['2024-05-10T23:30:00-03:00', true, '11/05/2024 02:30'],
    ['2024-05-10T23:30:00', false, '10/05/2024 23:30'],
    ['2024-05-10 23:30:00', false, '10/05/2024 23:30'],
    ['2024-05-10', false, '10/05/2024 00:00'],
  ])('reads %s as %s UTC, shown in its own kind as %s', (text, utc, shown) => {
    // A text with a numeric offset also gives a UTC date: 23:30 at -03:00 is 02:30 the next day,
    // and that is what it shows.
    const date = ServerDate.parse(text);
    expect(ServerDate.isUtc(date)).toBe(utc);
    expect(formatted(date, { pattern: 'dd/MM/yyyy HH:mm' })).toBe(shown);
  });

  it('shows a UTC birth date on its own calendar day in a zone behind UTC', () => {
    const birth = ServerDate.parse('1990-03-05T00:00:00.000Z');
    expect(formatted(birth)).toBe('05/03/1990');
    expect(formatted(ServerDate.toLocal(birth))).toBe('04/03/1990');
  });

  it('sends a sale made just before local midnight as the next UTC day', () => {
    // Months count from 0, so 4 is May; 23:30 plus three hours passes midnight in UTC.
    const createdAt = new Date(2024, 4, 10, 23, 30);
    expect(ServerDate.toUtcString(createdAt)).toBe('2024-05-11T02:30:00.000Z');
    expect(formatted(createdAt)).toBe('10/05/2024');
  });

  it.each(['1990-03-05T00:00:00.000Z', '2024-05-10T23:30:00.000'])(
    'writes %s back as it was read',
    (text) => {
      expect(ServerDate.toIsoString(ServerDate.parse(text))).toBe(text);
    },
  );

  it.each([
    ['2024-02-29T23:59:59.999999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999), true],
    ['2024-05-11T02:30:00.5Z', Date.UTC(2024, 4, 11, 2, 30, 0, 500), true],
    ['2024-05-10T23:30:00.250123', new Date(2024, 4, 10, 23, 30, 0, 250).getTime(), false],
    ['2024-05-10T23:30:00', new Date(2024, 4, 10, 23, 30).getTime(), false],
    ['2024-05-10T23:30:00-0300', Date.UTC(2024, 4, 11, 2, 30), true],
    ['2024-05-10T23:30-03', Date.UTC(2024, 4, 11, 2, 30), true],
    ['0099-01-01T00:00:00Z', Date.parse('0099-01-01T00:00:00Z'), true],
  ])('reads %s as the instant %i (UTC: %s)', (text, instant, utc) => {
    // Fractions are cut to three digits, not rounded: .999999 gives 999 ms and .5 gives 500.
    // Rounding the first up would move the date into 1 March.
    const date = ServerDate.parse(text);
    expect([date.getTime(), ServerDate.isUtc(date)]).toEqual([instant, utc]);
  });

  it.each([
    '',
    'null',
    '10/05/2024',
    '2024-13-01',
    '2023-02-29T00:00:00Z',
    '2024-04-31T10:00:00',
    'tomorrow',
  ])('refuses "%s"', (text) => {
    // "2024-13-01" and "2023-02-29" have the right shape and fail on the month and day ranges;
    // `Date` alone would roll such fields over into a later date.
    expect(() => ServerDate.parse(text)).toThrow(FormatException);
  });

  it.each([null, undefined, '', '  '])('reads a missing date %j as undefined', (text) => {
    expect(ServerDate.parseOptional(text)).toBeUndefined();
  });
});

describe('ServerDate local times', () => {
  // 8 October 2000 began with a gap in São Paulo (00:00 became 01:00); 2024's 8 October had none.
  it.each([
    ['2024-10-08T00:30:00', '08/10/2024 00:30'],
    ['1995-10-08T00:00:00', '08/10/1995 00:00'],
    ['2000-10-08T00:30:00', '08/10/2000 01:30'],
    ['0099-10-08T00:30:00', '08/10/0099 00:30'],
  ])('reads %s as %s, by the rules of its own day', (text, shown) => {
    expect(formatted(ServerDate.parse(text), { pattern: 'dd/MM/yyyy HH:mm' })).toBe(shown);
  });
});

describe('ServerDate stored form', () => {
  // 17 February 2018 ended summer time in São Paulo: 23:00 to 23:59 came twice.
  const secondEleven = new Date(2018, 1, 17, 23, 30).getTime() + 3_600_000;

  // `new Date` takes the first 23:30, at -02:00. An hour later the clock shows 23:30 again at
  // -03:00, so only the offset in the stored text tells the two apart.
  it.each([
    ['a local date', new Date(2024, 4, 10, 23, 30), '2024-05-10T23:30:00.000-03:00'],
    ['a local date in summer time', new Date(2018, 0, 10), '2018-01-10T00:00:00.000-02:00'],
    ['the second 23:30 of a repeated hour', new Date(secondEleven), '2018-02-17T23:30:00.000-03:00'],
    ['a UTC date', ServerDate.parse('1990-03-05T00:00:00.000Z'), '1990-03-05T00:00:00.000Z'],
  ])('writes %s with its offset and reads it back as the same instant and kind', (_name, date, text) => {
    expect(ServerDate.toStoredString(date)).toBe(text);
    const back = ServerDate.parseStored(text);
    expect([back.getTime(), ServerDate.isUtc(back)]).toEqual([date.getTime(), ServerDate.isUtc(date)]);
  });

  it.each([
    ['an older local text', '2024-05-10T23:30:00.000', new Date(2024, 4, 10, 23, 30)],
    ['an older date-only text', '2024-05-10', new Date(2024, 4, 10)],
    // Written in a zone an hour behind: the local time holds, as for any local date.
    ['a local date written in another zone', '2024-05-10T00:00:00.000-04:00', new Date(2024, 4, 10)],
  ])('reads %s as local time', (_name, text, date) => {
    // Midnight at -04:00 is 01:00 in São Paulo. The local fields differ from the written ones, so
    // `parseStored` drops the offset and keeps midnight.
    const back = ServerDate.parseStored(text);
    expect([back.getTime(), ServerDate.isUtc(back)]).toEqual([date.getTime(), false]);
  });
});

describe('FormattedDateTime.formatted', () => {
  it.each([null, undefined, new Date(Number.NaN)])('shows %s as the empty text', (date) => {
    expect(formatted(date)).toBe('');
  });

  it('uses Brazilian month names whatever the app language', () => {
    expect(formatted(new Date(2024, 0, 5), { pattern: "dd 'de' MMMM" })).toBe('05 de janeiro');
  });

  // 02:30 UTC on 1 March is still 29 February in São Paulo: a UTC date shows its UTC fields.
  it.each([
    [new Date(2024, 0, 5, 9, 7), undefined, '05/01/2024'],
    [new Date(2024, 0, 5, 9, 7), 'MM/yyyy', '01/2024'],
    [new Date(2024, 0, 5, 9, 7), 'dd/MM', '05/01'],
    [new Date(2024, 0, 5, 9, 7, 3, 40), 'HH:mm:ss.SSS', '09:07:03.040'],
    [ServerDate.parse('2024-03-01T02:30:00.000Z'), undefined, '01/03/2024'],
    [ServerDate.parse('2024-03-01T02:30:00.000Z'), 'MMMM', 'março'],
  ])('shows %s in %s as "%s"', (date, pattern, shown) => {
    // A case without a pattern passes no options at all, which exercises the default of day, month
    // and year.
    expect(formatted(date, pattern ? { pattern } : undefined)).toBe(shown);
  });

  it('refuses a pattern with a field it does not know, rather than printing its letters', () => {
    expect(() => formatted(new Date(2024, 0, 5), { pattern: 'EEEE' })).toThrow(/unknown field/);
  });
});
