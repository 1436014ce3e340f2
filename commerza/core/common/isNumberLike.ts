// Blanks, dashes, dots and brackets are how numbers are written, not part of them.
const WRITTEN_SEPARATORS = /[\s\-().]/g;
const NUMBER_LIKE = /^\+?\d+$/;

/** Whether a value reads as a phone number: digits, written with blanks, dashes or brackets, and a leading "+". */
export function isNumberLike(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return NUMBER_LIKE.test(String(value).replace(WRITTEN_SEPARATORS, ''));
}
