import dayjs from './dayjs';

/** A date with its month's name in the language of the locale code ("31 December 2026"); "" without one. */
export function formatDateWithMonth(date: string | null | undefined, locale = 'en'): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.locale(locale).format('D MMMM YYYY') : '';
}
