import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The loyalty back end's date-and-time text: UTC, to the second, without a zone mark.
const BACK_END_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** Now, in the back end's format. */
export function getCurrentDateTime(): string {
  return dayjs.utc().format(BACK_END_DATE_TIME);
}

// A calendar day without a time names the same day in every zone.
const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function display(value: Date | string | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date || DAY_ONLY.test(value) ? dayjs(value) : dayjs.utc(value).local();
  return date.isValid() ? date.format(format) : '';
}

// The slash form of the app's other dates; the history's times are UTC and shown in the device's zone.
/** "20/12/2026"; "" for a missing or unreadable date. */
export const formatDateMonthYear = (value: Date | string | null | undefined) => display(value, 'DD/MM/YYYY');

/** "20/12/2026, 14:05"; "" for a missing or unreadable date. */
export const formatDateMonthYearWithTime = (value: Date | string | null | undefined) =>
  display(value, 'DD/MM/YYYY, HH:mm');

/** A date range may run forwards only: an open end (null) passes, a from day after the to day fails. */
export function isValidFromAndToDate(from: Date | null | undefined, to: Date | null | undefined): boolean {
  if (!from || !to) return true;
  return dayjs(from).startOf('day').valueOf() <= dayjs(to).startOf('day').valueOf();
}

/** A label followed by the separator that stands between a label and its value. */
export const withSeparator = (label: string) => `${label}: `;
