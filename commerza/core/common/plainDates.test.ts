// @vitest-environment node
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { afterEach, describe, expect, it } from 'vitest';
import { formatDatePattern, readDateText } from './plainDates';

dayjs.extend(utc);

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

// Zones on both sides of UTC, so a reading on the wrong clock shows.
const ZONES = ['UTC', 'Asia/Kuwait', 'America/New_York'];
const TEXTS = [
  '2026-12-01',
  '2026-12-01 10:05:09',
  '2026-12-01T23:30:00',
  '2026-12-01T23:30:00.1234',
  '2026/3/7 1:02',
  '20261201',
  '2026-12-01T23:30:00Z',
  '2026-12-01T23:30:00+03:00',
  '2026-12',
  'not a date',
  '',
];
const PATTERNS = ['DD/MM/YYYY', 'DD/MM/YYYY، HH:mm', 'YYYY-MM-DDTHH:mm:ss'];
const library = (text: string, asUtc: boolean) => (asUtc ? dayjs.utc(text) : dayjs(text));

describe.each(ZONES)('on a device in %s', (zone) => {
  it.each(TEXTS)('reads and writes %j as the date library does', (text) => {
    process.env.TZ = zone;
    for (const asUtc of [false, true]) {
      const expected = library(text, asUtc);
      const read = readDateText(text, asUtc);
      expect(read.getTime()).toEqual(expected.valueOf());
      for (const pattern of PATTERNS)
        expect(formatDatePattern(read, pattern, asUtc)).toBe(
          expected.isValid() ? expected.format(pattern) : '',
        );
    }
  });
});
