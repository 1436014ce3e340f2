export type Compacted<T> = { [K in keyof T]?: Exclude<T[K], undefined> };

/**
 * The record without its undefined fields, so that absent arguments are not sent at all.
 * null, false, 0 and empty texts are values and stay.
 */
export function compact<T extends object>(record: T): Compacted<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) result[key] = value;
  }
  return result as Compacted<T>;
}
