import { afterAll, describe, expect, it } from 'vitest';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { FormatException } from './format-exception';
import { ServerDate } from './server-date';

// São Paulo is three hours behind UTC: a UTC midnight is still the day before there.
const previousZone = process.env.TZ;
process.env.TZ = 'America/Sao_Paulo';
afterAll(() => {
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

const { formatted } = FormattedDateTime;

describe('ServerDate', () => {
  it('runs in São Paulo time', () => {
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
    expect(() => ServerDate.parse(text)).toThrow(FormatException);
  });

  it.each([null, undefined, '', '  '])('reads a missing date %j as undefined', (text) => {
    expect(ServerDate.parseOptional(text)).toBeUndefined();
  });
});

describe('FormattedDateTime.formatted', () => {
  it.each([null, undefined, new Date(Number.NaN)])('shows %s as the empty text', (date) => {
    expect(formatted(date)).toBe('');
  });

  it('uses Brazilian month names whatever the app language', () => {
    expect(formatted(new Date(2024, 0, 5), { pattern: "dd 'de' MMMM" })).toBe('05 de janeiro');
  });
});
