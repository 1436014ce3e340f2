import type { TranslateFunction } from '@commerza/core/services/locale/LocaleService';

/** A review's date: "today" for one written today, else the day with its month's name. */
export function formatDateWithToday(
  date: string | null | undefined,
  t: TranslateFunction,
  locale = 'en',
  now: Date = new Date(),
): string {
  if (!date) return '';
  const written = new Date(date);
  if (Number.isNaN(written.getTime())) return '';
  const sameDay =
    written.getFullYear() === now.getFullYear() &&
    written.getMonth() === now.getMonth() &&
    written.getDate() === now.getDate();
  if (sameDay) return t('productReview.today');
  return new Intl.DateTimeFormat(locale === 'ar' ? 'ar-u-nu-latn' : 'en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(written);
}
