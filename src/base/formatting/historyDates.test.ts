// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDateMonthYear, formatDateMonthYearWithTime, getCurrentDateTime } from './historyDates';

const zone = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

describe('back-end dates', () => {
  it('gives now in UTC, to the second, without a zone', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T21:30:15.900Z'));
    expect(getCurrentDateTime()).toBe('2026-12-28T21:30:15');
  });

  // Zones either side of UTC, so a conversion that is missing or doubled shows.
  it.each([
    ['Asia/Kuwait', '2026-12-28T21:30:00', '29/12/2026', '29/12/2026, 00:30'],
    ['America/New_York', '2026-12-28T21:30:00', '28/12/2026', '28/12/2026, 16:30'],
    ['Asia/Kuwait', '2026-03-01T08:05:00', '01/03/2026', '01/03/2026, 11:05'],
    ['America/New_York', '2027-03-31', '31/03/2027', '31/03/2027, 00:00'],
    ['Asia/Kuwait', '2027-03-31', '31/03/2027', '31/03/2027, 00:00'],
    ['UTC', '', '', ''],
    ['UTC', undefined, '', ''],
    ['UTC', null, '', ''],
    ['UTC', 'not a date', '', ''],
  ])('shows in %s %j as %j and %j', (timeZone, text, day, withTime) => {
    process.env.TZ = timeZone;
    expect(formatDateMonthYear(text)).toBe(day);
    expect(formatDateMonthYearWithTime(text)).toBe(withTime);
  });
});
