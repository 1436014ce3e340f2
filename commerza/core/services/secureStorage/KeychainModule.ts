/**
 * The platform's secure store, seen as one record of named texts. `save` changes only the names it
 * is given; a null value removes the name.
 */
export interface KeychainModule {
  load(): Promise<Record<string, string>>;
  save(entries: Record<string, string | null>): Promise<void>;
}

/** Applies a `save` to a record copy; shared by the keychains that store the record whole. */
export function applyEntries(record: Record<string, string>, entries: Record<string, string | null>) {
  const next = { ...record };
  for (const [name, value] of Object.entries(entries)) {
    if (value === null) delete next[name];
    else next[name] = value;
  }
  return next;
}
