import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerDate } from '@/core/helpers/server-date';
import { FormattedDateTimeAgo } from './formatted-date-time-ago';

const previousZone = process.env.TZ;
process.env.TZ = 'America/Sao_Paulo';
afterAll(() => {
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

const { timeAgo } = FormattedDateTimeAgo;
const hour = 60 * 60 * 1000;
// 10 May 2024, 21:30 in São Paulo (00:30 UTC on the 11th).
const now = new Date(2024, 4, 10, 21, 30);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('FormattedDateTimeAgo.timeAgo', () => {
  it.each([
    [10, 'hoje'],
    [23.9, 'hoje'],
    [30, 'ontem'],
    [72, 'há 3 dias'],
    [-10, 'hoje'],
    [-30, 'amanhã'],
    [-72, 'em 3 dias'],
  ])('a moment %d hours ago is "%s"', (hoursAgo, text) => {
    expect(timeAgo(new Date(now.getTime() - hoursAgo * hour))).toBe(text);
  });

  it.each([
    [new Date(1990, 4, 10, 8), 'hoje'],
    [new Date(1990, 4, 11), 'amanhã'],
    [new Date(1990, 4, 13), 'em 3 dias'],
    [new Date(1990, 4, 9, 23, 59), 'ontem'],
    [new Date(1990, 4, 1), 'há 9 dias'],
    // Midnight UTC of the 11th is still the 10th in São Paulo, yet the birthday is the 11th.
    [ServerDate.parse('1990-05-11T00:00:00.000Z'), 'amanhã'],
  ])('a birthday on %s is "%s"', (birth, text) => {
    expect(timeAgo(birth, { relateToNow: true })).toBe(text);
  });

  it.each([
    // Over the turn of the year the nearest birthday counts, not the one of this calendar year.
    [new Date(2024, 11, 30, 9), new Date(1980, 0, 2), 'em 3 dias'],
    [new Date(2024, 11, 30, 9), new Date(1980, 0, 1), 'em 2 dias'],
    [new Date(2024, 11, 30, 9), new Date(1980, 11, 31), 'amanhã'],
    [new Date(2024, 11, 30, 9), new Date(1980, 11, 25), 'há 5 dias'],
    [new Date(2025, 0, 2, 9), new Date(1980, 11, 30), 'há 3 dias'],
    [new Date(2025, 0, 1, 0, 5), new Date(1980, 11, 31), 'ontem'],
    [new Date(2025, 0, 1, 9), ServerDate.parse('1975-01-01T00:00:00.000000Z'), 'hoje'],
    // Half a year away either way: the coming birthday (2024 is a leap year).
    [new Date(2024, 0, 1, 9), new Date(1980, 6, 2), 'em 183 dias'],
    [new Date(2024, 0, 1, 9), new Date(1980, 6, 1), 'em 182 dias'],
    [new Date(2024, 0, 1, 9), new Date(1980, 6, 3), 'há 182 dias'],
  ])('on %s a birthday on %s is "%s"', (today, birth, text) => {
    vi.setSystemTime(today);
    expect(timeAgo(birth, { relateToNow: true })).toBe(text);
  });
});
