import { formatDatePattern, readDateText } from '@commerza';

// Written without the date library: Home shows these dates.

// The loyalty back end's date-and-time text ("YYYY-MM-DDTHH:mm:ss"): the market's wall-clock time,
// to the second, without a zone mark. A record's time is shown as written, whatever the device's
// zone; the back end already gave it in the member's market.

// The markets keep one offset from UTC all year, in minutes.
const MARKET_OFFSETS: Readonly<Record<string, number>> = {
  BHR: 180,
  KWT: 180,
  OMN: 240,
  QAT: 180,
  SAU: 180,
  ARE: 240,
};

/** Now, in the back end's format, on the clock of the member's market (UTC for an unknown market). */
export function getCurrentDateTime(countryCode?: string | null): string {
  const code = String(countryCode ?? '').toUpperCase();
  const offset = Object.hasOwn(MARKET_OFFSETS, code) ? MARKET_OFFSETS[code] : 0;
  return formatDatePattern(new Date(Date.now() + offset * 60_000), 'YYYY-MM-DDTHH:mm:ss', true);
}

function display(value: Date | string | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  // Read as UTC and written as UTC: the wall time as the record gives it, no zone's rules between.
  return value instanceof Date
    ? formatDatePattern(value, format)
    : formatDatePattern(readDateText(value.trim(), true), format, true);
}

// The slash form of the app's other dates.
/** "20/12/2026"; "" for a missing or unreadable date. */
export const formatDateMonthYear = (value: Date | string | null | undefined) => display(value, 'DD/MM/YYYY');

/** "20/12/2026, 14:05" ("20/12/2026، 14:05" in Arabic); "" for a missing or unreadable date. */
export const formatDateMonthYearWithTime = (value: Date | string | null | undefined, language?: string) =>
  display(value, language?.startsWith('ar') ? 'DD/MM/YYYY، HH:mm' : 'DD/MM/YYYY, HH:mm');

/** A date range may run forwards only: an open end (null) passes, a from day after the to day fails. */
export function isValidFromAndToDate(from: Date | null | undefined, to: Date | null | undefined): boolean {
  if (!from || !to) return true;
  const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return dayOf(from) <= dayOf(to);
}

/** A label followed by the separator that stands between a label and its value. */
export const withSeparator = (label: string) => `${label}: `;
