// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatDateFromTimeStamps, removeLineBreaks } from './pageText';

describe('content page texts', () => {
  // Noon UTC keeps the calendar day the same in zones less than twelve hours away. 1798200000 lies
  // below 1e11 and is multiplied by 1000; 1738324800000 lies above it and is taken as
  // milliseconds.
  it.each<[string | number | undefined, string]>([
    ['2026-12-01T12:00:00Z', '01/12/2026'],
    [Date.UTC(2025, 0, 31, 12), '31/01/2025'],
    // The marketing inbox's creation times count seconds, and reach the formatter as text.
    [String(Date.UTC(2026, 11, 25, 12) / 1000), '25/12/2026'],
    [Date.UTC(2026, 11, 25, 12) / 1000, '25/12/2026'],
    [String(Date.UTC(2025, 0, 31, 12)), '31/01/2025'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
  ])('the time stamp %s reads "%s"', (stamp, shown) => {
    expect(formatDateFromTimeStamps(stamp)).toBe(shown);
  });

  it('takes out every kind of line break and keeps other white space', () => {
    // The two blanks after the first break are indentation and stay.
    expect(removeLineBreaks('a {\r\n  b: c;\n}\r')).toBe('a {  b: c;}');
  });
});
