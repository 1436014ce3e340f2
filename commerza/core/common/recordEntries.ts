/**
 * The entries of a back-end list that are records: a `null`, a text or a number among them is left
 * out, and a list that is not one reads as empty, so one odd entry never loses the others.
 */
export function recordEntries<T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[];
export function recordEntries<T extends object>(list: unknown): T[];
export function recordEntries<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
