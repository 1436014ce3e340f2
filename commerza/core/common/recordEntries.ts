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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Deeper than any back-end record; what lies below is kept as it is.
const MAX_DEPTH = 32;

/**
 * A back-end record with every list in it cleared of odd entries: no `null` in any list, and in a
 * list of records nothing that is not a record. The rest is copied as it is.
 */
export function withoutOddEntries<T>(value: T): T {
  return clean(value, 0) as T;
}

function clean(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    const ofRecords = value.some(isRecord);
    return value
      .filter((entry) => entry !== null && entry !== undefined && (!ofRecords || isRecord(entry)))
      .map((entry) => clean(entry, depth + 1));
  }
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    // JSON makes "__proto__" an own member; assigned, it would set the copy's prototype.
    if (name === '__proto__') continue;
    copy[name] = clean(member, depth + 1);
  }
  return copy;
}
