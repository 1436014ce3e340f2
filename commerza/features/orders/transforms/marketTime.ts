// Order times in the market's time. The back end writes them as UTC wall-clock times without a zone;
// the market's offset is its country's first time zone's.
import { getCountry, getTimezone } from 'countries-and-timezones';
import dayjs from '@commerza/core/common/dayjs';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export const DATE_FORMAT = 'DD MMM YYYY';
export const TIME_FORMAT = 'HH:mm:ss';
const RETURN_EXPIRY_FORMAT = 'DD MMM, YYYY';
// Arabic writes a date without the Latin comma: "10 مارس 2026".
const ARABIC_RETURN_EXPIRY_FORMAT = 'DD MMMM YYYY';
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The market's offset from UTC in minutes; 0 for a country the table does not know. */
export function marketOffsetMinutes(countryCode: string | null | undefined): number {
  const country = countryCode ? getCountry(countryCode.toUpperCase()) : null;
  const zone = country?.timezones?.[0];
  const offset = zone ? getTimezone(zone)?.utcOffset : undefined;
  return typeof offset === 'number' ? offset : 0;
}

/** A back-end timestamp read as UTC, or nothing when it is empty or not a time. */
function readUtc(date: string | null | undefined): dayjs.Dayjs | null {
  if (typeof date !== 'string' || date.trim() === '') return null;
  const read = dayjs.utc(date.trim());
  return read.isValid() ? read : null;
}

export interface OrderDateArgs {
  date: string | null | undefined;
  countryCode: string | null | undefined;
  locale: string;
  addDay?: number;
  withDateTime?: boolean;
  t?: Translate;
}

/** "DD MMM YYYY" (with " at HH:mm:ss" when asked) in market time and the app's language; "" without a time. */
export function prepareOrderDate({
  date,
  countryCode,
  locale,
  addDay = 0,
  withDateTime = false,
  t,
}: OrderDateArgs): string {
  const read = readUtc(date);
  if (!read) return '';
  const market = read.add(addDay, 'day').add(marketOffsetMinutes(countryCode), 'minute').locale(locale);
  const day = market.format(DATE_FORMAT);
  if (!withDateTime) return day;
  return `${day} ${t ? t('common.at') : 'at'} ${market.format(TIME_FORMAT)}`;
}

/**
 * The end of the return window as shown: "DD MMM, YYYY" (in Arabic "DD MMMM YYYY"), the date as
 * written, without a shift.
 */
export function formatReturnExpiration(expiration: string | null | undefined, locale: string): string | null {
  if (typeof expiration !== 'string' || expiration.trim() === '') return null;
  const read = dayjs.utc(expiration.trim());
  if (!read.isValid()) return null;
  const format = locale.toLowerCase().startsWith('ar') ? ARABIC_RETURN_EXPIRY_FORMAT : RETURN_EXPIRY_FORMAT;
  return read.locale(locale).format(format);
}

/** Milliseconds of a timestamp written in the market's own wall-clock time. */
function marketWallClockMs(date: string, countryCode: string | null | undefined): number | null {
  const read = readUtc(date);
  return read ? read.valueOf() - marketOffsetMinutes(countryCode) * 60_000 : null;
}

/**
 * Whether the return window has closed. A date without a time runs to the end of that day in the
 * market; a time is a UTC wall-clock time as every order time. No window given: not closed.
 */
export function isReturnDatePassed(
  countryCode: string | null | undefined,
  returnExpiration: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (typeof returnExpiration !== 'string' || returnExpiration.trim() === '') return false;
  const text = returnExpiration.trim();
  if (DATE_ONLY.test(text)) {
    const endOfDay = marketWallClockMs(`${text}T00:00:00`, countryCode);
    return endOfDay !== null && now >= endOfDay + 24 * 60 * 60_000;
  }
  const end = readUtc(text);
  return end !== null && now > end.valueOf();
}

/**
 * Whether the first time (a UTC wall-clock order time) is after the second, written in the market's
 * time (as the end of an early-access window is). Either missing: false.
 */
export function isAfterInLocalTimezone(
  first: string | null | undefined,
  second: string | null | undefined,
  countryCode: string | null | undefined,
): boolean {
  const a = readUtc(first);
  const b = typeof second === 'string' ? marketWallClockMs(second, countryCode) : null;
  return a !== null && b !== null && a.valueOf() > b;
}

/** Milliseconds of an order time, for sorting; 0 for none. */
export function orderTimeMs(date: string | null | undefined): number {
  return readUtc(date)?.valueOf() ?? 0;
}
