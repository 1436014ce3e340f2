/** A value counts as set when it is true, a non-zero number, a non-empty text or any record. */
export function isSet(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return true;
}

export const anyIsTrue = (...values: unknown[]): boolean => values.some(isSet);
export const anyIsFalse = (...values: unknown[]): boolean => values.some((value) => !isSet(value));
export const allIsTrue = (...values: unknown[]): boolean => values.every(isSet);
export const allIsFalse = (...values: unknown[]): boolean => values.every((value) => !isSet(value));

/** Flags of the back end's configuration are on only for `true` or the text "true". */
export const isFlagOn = (value: unknown): boolean => value === true || value === 'true';
