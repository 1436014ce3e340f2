/** Reads a key of an entry: the caller's function, else the entry's own `key` or `id`. */
export type KeyReader<T> = ((entry: T) => string | number | null | undefined) | undefined;

function usable(key: unknown): key is string | number {
  if (typeof key === 'number') return Number.isFinite(key);
  return typeof key === 'string' && key.length > 0 && key !== 'undefined' && key !== 'null';
}

function ownKey(entry: unknown): unknown {
  if (entry === null || typeof entry !== 'object') return undefined;
  const record = entry as { key?: unknown; id?: unknown };
  return usable(record.key) ? record.key : record.id;
}

/**
 * One key per entry, never repeated: an entry without a usable key (a missing code, say) takes its
 * position, and a key met before gets its position added.
 */
export function listKeys<T>(entries: readonly T[], keyExtractor: KeyReader<T>): string[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const read = keyExtractor ? keyExtractor(entry) : ownKey(entry);
    let key = usable(read) ? String(read) : `index-${index}`;
    while (seen.has(key)) key = `${key}-${index}`;
    seen.add(key);
    return key;
  });
}
