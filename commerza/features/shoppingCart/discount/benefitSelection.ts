// How a press on a benefit row changes the held selection.

/**
 * A pressed record already held leaves, with every record of its code; a new one joins at the end,
 * and the selection keeps its last `maxSelected` records (no cut without a limit).
 */
export function nextBenefitSelection<T extends { code?: string }>(
  held: readonly T[],
  pressed: T,
  maxSelected?: number,
): T[] {
  if (held.includes(pressed)) return held.filter((record) => record.code !== pressed.code);
  const grown = [...held, pressed];
  return maxSelected ? grown.slice(-maxSelected) : grown;
}

/** Whether two selections hold the same records, in any order. */
export function isSameSelection<T>(one: readonly T[], other: readonly T[]): boolean {
  return one.length === other.length && one.every((record) => other.includes(record));
}
