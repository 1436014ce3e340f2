/*
 * Checks that a back-end date is shown with slashes, its time dropped, and that unreadable text
 * gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { formatDateMonthYear } from './displayDates';

describe('formatDateMonthYear', () => {
  it.each([
    ['2026-03-31', '31/03/2026'],
    ['2026-03-31T23:59:59', '31/03/2026'],
    ['', ''],
    [null, ''],
    ['31.03.2026', ''],
  ])('shows %o as %o', (date, shown) => {
    expect(formatDateMonthYear(date)).toBe(shown);
  });
});
