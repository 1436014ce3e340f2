import type { TranslateFunction } from './LocaleService';

// Not a text any dictionary holds: what a missing entry reads as.
const MISSING = '\u0000';
// A dictionary list is a handful of titles; a longer walk means something is wrong with the key.
const MOST_ENTRIES = 50;

/**
 * The entries of a list the dictionary holds under `key` (as the order history's tab titles), each
 * read as "key.index" in the current language with the usual fallback; none when the key holds no list.
 */
export function translatedList(t: TranslateFunction, key: string): string[] {
  const entries: string[] = [];
  for (let index = 0; index < MOST_ENTRIES; index += 1) {
    // texts: from the caller
    const entry = t(`${key}.${index}`, { defaultValue: MISSING });
    if (entry === MISSING) break;
    entries.push(entry);
  }
  return entries;
}
