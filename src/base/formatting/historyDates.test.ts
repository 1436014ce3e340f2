// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDateMonthYear, formatDateMonthYearWithTime, getCurrentDateTime } from './historyDates';

const zone = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

describe('back-end dates', () => {
  // 18:30:15 UTC plus 180 minutes is 21:30:15 in Kuwait and Qatar. Without a market the offset is
  // 0, so the UTC time stays. The extra 900 milliseconds are cut off, not rounded up.
  it.each([
    ['KWT', '2026-12-28T21:30:15'],
    ['QAT', '2026-12-28T21:30:15'],
    ['kwt', '2026-12-28T21:30:15'],
    [undefined, '2026-12-28T18:30:15'],
  ])("gives now on the clock of the member's market %j, to the second, without a zone", (market, now) => {
    // The device sits in a zone of no listed market: its own clock would read 13:30:15, so a
    // result taken from local time fails here.
    process.env.TZ = 'America/New_York';
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T18:30:15.900Z'));
    expect(getCurrentDateTime(market)).toBe(now);
  });

  // Device zones either side of UTC: a conversion added to the record's own time shows.
  it.each([
    ['Asia/Kuwait', '2026-12-20T00:00:00', '20/12/2026', '20/12/2026, 00:00'],
    ['America/New_York', '2026-12-20T00:00:00', '20/12/2026', '20/12/2026, 00:00'],
    ['Pacific/Kiritimati', '2026-12-16T23:00:00', '16/12/2026', '16/12/2026, 23:00'],
    ['America/New_York', '2027-03-14T02:30:00', '14/03/2027', '14/03/2027, 02:30'],
    ['Asia/Kuwait', '2027-03-31', '31/03/2027', '31/03/2027, 00:00'],
    ['UTC', '', '', ''],
    ['UTC', undefined, '', ''],
    ['UTC', null, '', ''],
    ['UTC', 'not a date', '', ''],
  ])('on a device in %s shows the record time %j as %j and %j', (timeZone, text, day, withTime) => {
    // Clocks in New York skip from 02:00 to 03:00 on 14 March 2027, so 02:30 does not exist there
    // as local time. It survives only because the text is both read and written as UTC.
    process.env.TZ = timeZone;
    expect(formatDateMonthYear(text)).toBe(day);
    expect(formatDateMonthYearWithTime(text)).toBe(withTime);
  });

  // Only the separator depends on the language; the digits and their order stay the same.
  it.each([
    ['en', '20/12/2026, 00:00'],
    ['ar', '20/12/2026، 00:00'],
  ])('joins the day and the time with the comma of %s', (language, shown) => {
    expect(formatDateMonthYearWithTime('2026-12-20T00:00:00', language)).toBe(shown);
  });
});
