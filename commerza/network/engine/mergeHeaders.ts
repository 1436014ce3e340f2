import type { HeaderRecord } from './types';

/** Lays `over` on `base`; a name of `over` replaces the same name of `base` whatever its letter case. */
export function mergeHeaders(base: HeaderRecord, over: HeaderRecord | undefined): HeaderRecord {
  if (!over) return base;
  const merged: HeaderRecord = { ...base };
  for (const [name, value] of Object.entries(over)) {
    const lower = name.toLowerCase();
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === lower) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}
