// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { marketClock, openStatusAt } from './storeHours.mjs';

/**
 * Builds a Monday-to-Sunday table with the same hours on every day. A `friday` array changes the
 * Friday row alone: `value` takes its first period and `values` holds the full list. Other rows
 * have no `values` key.
 */
const week = (value, friday) =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((label) =>
    label === 'Friday' && friday ? { label, value: friday[0], values: friday } : { label, value },
  );
const MALL = week('10:00 AM - 10:00 PM', ['10:00 AM - 12:00 PM', '2:00 PM - 10:00 PM']);
const LATE = week('10:00 AM - 12:00 AM');
/**
 * Closing comes before opening on the clock, so a day's hours run into the next: Monday 00:30
 * still falls under Sunday's row.
 */
const NIGHT = week('6:00 PM - 1:00 AM');
// Instants in UTC: Kuwait is three hours ahead, the UAE four. 2026-12-28 is a Monday.
const at = (utc) => new Date(`${utc}Z`);

describe('the open status on the market clock', () => {
  // The rows sit on both sides of each change: 30 minutes before opening is "soon" while 90 is
  // still closed, and the closing minute itself counts as closed.
  it.each([
    ['Kuwait, 06:30 (09:30 there)', 'KWT', MALL, '2026-12-28T06:30', 'OPENING_SOON'],
    [
      'Kuwait, 07:05 (10:05 there, the walk that saw "opening soon")',
      'KWT',
      MALL,
      '2026-12-28T07:05',
      'OPEN',
    ],
    ['Kuwait, 05:00 (08:00 there)', 'KWT', MALL, '2026-12-28T05:00', 'CLOSED'],
    ['Kuwait, 18:15 (21:15 there)', 'KWT', MALL, '2026-12-28T18:15', 'CLOSES_SOON'],
    ['Kuwait, 19:00 (22:00 there, the closing minute)', 'KWT', MALL, '2026-12-28T19:00', 'CLOSED'],
    ['the UAE, 06:30 (10:30 there)', 'ARE', MALL, '2026-12-28T06:30', 'OPEN'],
    ['Kuwait, a Friday between its two periods (12:30 there)', 'KWT', MALL, '2027-01-01T09:30', 'CLOSED'],
    [
      'Kuwait, a Friday before its second period (13:30 there)',
      'KWT',
      MALL,
      '2027-01-01T10:30',
      'OPENING_SOON',
    ],
    ['Kuwait, closing at midnight, 20:30 (23:30 there)', 'KWT', LATE, '2026-12-28T20:30', 'CLOSES_SOON'],
    ['Kuwait, Sunday 21:30 UTC, Monday 00:30 there', 'KWT', LATE, '2026-12-27T21:30', 'CLOSED'],
    ["Kuwait, Monday 00:30 there, in Sunday's night", 'KWT', NIGHT, '2026-12-27T21:30', 'CLOSES_SOON'],
    ["Kuwait, Monday 01:00 there, Sunday's night over", 'KWT', NIGHT, '2026-12-27T22:00', 'CLOSED'],
  ])('%s: %s', (_case, countryCode, hours, utc, status) => {
    // The stored status is OPEN in every row, so any other result has to come from the hours and
    // the instant.
    expect(openStatusAt({ countryCode, store_hours: hours, openStatus: 'OPEN' }, at(utc))).toBe(status);
  });

  it('keeps a store closed for a while closed, whatever the clock', () => {
    // 10:00 UTC is 13:00 in Kuwait, well inside Monday's hours, so the clock alone would not give
    // a closed status.
    const store = { countryCode: 'KWT', store_hours: MALL, openStatus: 'TEMPORARY_CLOSED' };
    expect(openStatusAt(store, at('2026-12-28T10:00'))).toBe('TEMPORARY_CLOSED');
  });

  it('reads the weekday of the market, which may not be the machine’s', () => {
    // Sunday 21:30 UTC plus three hours is Monday 00:30, or 30 minutes after midnight; the UAE's
    // extra hour makes it 90. The lower-case code must work too.
    expect(marketClock(at('2026-12-27T21:30'), 'KWT')).toEqual({ day: 'Monday', minutes: 30 });
    expect(marketClock(at('2026-12-27T21:30'), 'are')).toEqual({ day: 'Monday', minutes: 90 });
  });
});
