import dayjs from 'dayjs';
// The Arabic texts of the date library; English is built in.
import 'dayjs/locale/ar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import utc from 'dayjs/plugin/utc';

let extended = false;

/** Extends the date library once for the whole app. */
export function extendDates(): void {
  if (extended) return;
  extended = true;
  dayjs.extend(utc);
  dayjs.extend(duration);
  dayjs.extend(customParseFormat);
  dayjs.extend(isSameOrBefore);
  dayjs.extend(isSameOrAfter);
}

/** The month and year of a date in the language of the locale code ("December 2026"). */
export function formatDateWithMonthAndYear(date: string, locale: string): string {
  return dayjs(date).locale(locale).format('MMMM YYYY');
}

// Arabic short day names run past a day cell; its shortest names fit.
const SHORTEST_DAY_NAMES = new Set(['ar']);

/** The short week-day names of the locale code, from Sunday on. */
export function getWeekDaysShortNames(locale: string): string[] {
  const base = dayjs('2026-01-04'); // a Sunday
  const format = SHORTEST_DAY_NAMES.has(locale) ? 'dd' : 'ddd';
  return Array.from({ length: 7 }, (_, day) => base.add(day, 'day').locale(locale).format(format));
}
