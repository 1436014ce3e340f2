import dayjs from './dayjs';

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
