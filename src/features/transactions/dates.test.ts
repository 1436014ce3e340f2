/*
 * Checks the back-end date helpers in a fixed zone ahead of UTC, covering the current time and the
 * display of valid, missing and unreadable text.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { formatDateMonthYear, formatDateMonthYearWithTime, getCurrentDateTime } from './dates';

const zone = process.env.TZ;
beforeAll(() => {
  // A zone east of UTC, so a conversion that is missing or doubled shows.
  process.env.TZ = 'Asia/Kuwait';
});
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(() => vi.useRealTimers());

describe('back-end dates', () => {
  it('gives now in UTC, to the second, without a zone', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 900 milliseconds are cut off, not rounded up to second 16.
    vi.setSystemTime(new Date('2026-12-28T21:30:15.900Z'));
    expect(getCurrentDateTime()).toBe('2026-12-28T21:30:15');
  });

  // Kuwait is three hours ahead, so 21:30 on the 28th becomes 00:30 on the 29th: the day changes
  // too.
  it.each([
    ['2026-12-28T21:30:00', '29 Dec 2026', '29 Dec 2026, 00:30'],
    ['2026-03-01T08:05:00', '01 Mar 2026', '01 Mar 2026, 11:05'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
    ['not a date', '', ''],
  ])('shows %j in the device zone as %j and %j', (text, day, withTime) => {
    expect(formatDateMonthYear(text)).toBe(day);
    expect(formatDateMonthYearWithTime(text)).toBe(withTime);
  });
});
