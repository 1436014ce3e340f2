import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The loyalty back end's date-and-time text ("YYYY-MM-DDTHH:mm:ss"): the market's wall-clock time,
// to the second, without a zone mark. A record's time is shown as written, whatever the device's
// zone; the back end already gave it in the member's market.

/** The time zone of each market, by its country code. */
const MARKET_TIME_ZONES: Readonly<Record<string, string>> = {
  BHR: 'Asia/Bahrain',
  KWT: 'Asia/Kuwait',
  OMN: 'Asia/Muscat',
  QAT: 'Asia/Qatar',
  SAU: 'Asia/Riyadh',
  ARE: 'Asia/Dubai',
};

const marketZone = (countryCode: string | null | undefined) => {
  const code = String(countryCode ?? '').toUpperCase();
  return Object.hasOwn(MARKET_TIME_ZONES, code) ? MARKET_TIME_ZONES[code] : undefined;
};

const clocks = new Map<string, Intl.DateTimeFormat>();

/** A moment as the wall clock of the zone reads it, in the back end's format. */
function wallTime(moment: Date, timeZone: string): string {
  let clock = clocks.get(timeZone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    clocks.set(timeZone, clock);
  }
  const part = Object.fromEntries(clock.formatToParts(moment).map(({ type, value }) => [type, value]));
  return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}`;
}

/** Now, in the back end's format, on the clock of the member's market (UTC for an unknown market). */
export function getCurrentDateTime(countryCode?: string | null): string {
  return wallTime(new Date(), marketZone(countryCode) ?? 'UTC');
}

// A time that carries its zone (an ISO "Z" or offset) is a moment: it is read on the market's clock.
const ZONE_MARK = /(?:Z|[+-]\d{2}:?\d{2})$/i;

function display(
  value: Date | string | null | undefined,
  format: string,
  countryCode?: string | null,
): string {
  if (value === null || value === undefined || value === '') return '';
  if (value instanceof Date) return dayjs(value).isValid() ? dayjs(value).format(format) : '';
  const text = value.trim();
  const zone = marketZone(countryCode);
  const moment = ZONE_MARK.test(text) ? new Date(text) : null;
  // Read as UTC and written as UTC: the wall time as the record gives it, no zone's rules between.
  const date = dayjs.utc(moment && zone && !Number.isNaN(moment.getTime()) ? wallTime(moment, zone) : text);
  return date.isValid() ? date.format(format) : '';
}

// The slash form of the app's other dates.
/** "20/12/2026"; "" for a missing or unreadable date. */
export const formatDateMonthYear = (value: Date | string | null | undefined, countryCode?: string | null) =>
  display(value, 'DD/MM/YYYY', countryCode);

/** "20/12/2026, 14:05" ("20/12/2026، 14:05" in Arabic); "" for a missing or unreadable date. */
export const formatDateMonthYearWithTime = (
  value: Date | string | null | undefined,
  countryCode?: string | null,
  language?: string,
) => display(value, language?.startsWith('ar') ? 'DD/MM/YYYY، HH:mm' : 'DD/MM/YYYY, HH:mm', countryCode);

/** A date range may run forwards only: an open end (null) passes, a from day after the to day fails. */
export function isValidFromAndToDate(from: Date | null | undefined, to: Date | null | undefined): boolean {
  if (!from || !to) return true;
  return dayjs(from).startOf('day').valueOf() <= dayjs(to).startOf('day').valueOf();
}

/** A label followed by the separator that stands between a label and its value. */
export const withSeparator = (label: string) => `${label}: `;
