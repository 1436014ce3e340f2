import dayjs from './dayjs';

export const MIN_CUSTOMER_AGE = 13;

/**
 * Day, month and year separated by "/", in both directions: a date reads left to right as My
 * account writes it, whatever the language.
 */
export const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';

const isMissing = (text: unknown) => text === undefined || text === null || text === '';

/** Day, month and year of a date-of-birth text, or nothing when it gives no date. */
function partsOf(text: string): { day: number; month: number; year: number } | undefined {
  const parts = String(text).split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [day, month, year] = parts.map(Number);
  return { day, month, year };
}

/** Whether the date of birth makes the customer at least `MIN_CUSTOMER_AGE` years old today. */
export function checkDOBIsAdult(text?: string | null): boolean {
  if (isMissing(text)) return true;
  const parts = partsOf(text as string);
  if (!parts) return false;
  const { day, month, year } = parts;
  const now = new Date();
  // Built from this year, the birth month and day: 29 February falls on 1 March in other years.
  const birthdayThisYear = new Date(now.getFullYear(), month - 1, day);
  const age = now.getFullYear() - year - (now < birthdayThisYear ? 1 : 0);
  return age >= MIN_CUSTOMER_AGE;
}

/** Whether the text names a real calendar date in the date-of-birth format. */
export function testDOBisValid(text?: string | null): boolean {
  if (isMissing(text)) return true;
  return dayjs(String(text), DEFAULT_DATE_FORMAT, true).isValid();
}

/** The date-of-birth field's text as a day, or nothing when it names no real day. */
export function parseDateLocale(text?: string | null): Date | null {
  if (isMissing(text)) return null;
  const parsed = dayjs(String(text), DEFAULT_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** A chosen day written as the date-of-birth field shows it in the current layout. */
export function formatDateLocale(date: Date): string {
  return dayjs(date).format(DEFAULT_DATE_FORMAT);
}
