import { formatDateWithSlash } from '@commerza';

/**
 * A back-end date ("YYYY-MM-DD", a time after it ignored) in its display form, day, month and year
 * separated by "/"; "" for a missing or unreadable date.
 */
export function formatDateMonthYear(date?: string | null): string {
  return formatDateWithSlash(
    String(date ?? '')
      .trim()
      .slice(0, 10),
  );
}
