import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The loyalty back end's date-and-time text: UTC, to the second, without a zone mark.
const BACK_END_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** Now, in the back end's format. */
export function getCurrentDateTime(): string {
  return dayjs.utc().format(BACK_END_DATE_TIME);
}

function display(value: Date | string | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? dayjs(value) : dayjs.utc(value).local();
  return date.isValid() ? date.format(format) : '';
}

/** "20 Dec 2026"; "" for a missing or unreadable date. */
export const formatDateMonthYear = (value: Date | string | null | undefined) => display(value, 'DD MMM YYYY');

/** "20 Dec 2026, 14:05"; "" for a missing or unreadable date. */
export const formatDateMonthYearWithTime = (value: Date | string | null | undefined) =>
  display(value, 'DD MMM YYYY, HH:mm');
