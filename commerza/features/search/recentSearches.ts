import type { RecentSearchRecord } from './types';

/** How many recent searches are kept, newest first. */
export const RECENT_SEARCHES_LIMIT = 20;

/** The kept searches as records; an entry that is neither a text nor a search with its query is skipped. */
export const prepareRecentSearches = (list: ReadonlyArray<RecentSearchRecord | string> = []) =>
  (Array.isArray(list) ? list : []).flatMap((entry: unknown): RecentSearchRecord[] => {
    if (typeof entry === 'string') return [{ id: entry, query: entry }];
    const record = entry as RecentSearchRecord | null;
    return typeof record === 'object' && record !== null && typeof record.query === 'string' ? [record] : [];
  });

/** The record in front, any entry of the same id dropped, the newest kept. */
export function addToRecentSearches(
  list: ReadonlyArray<RecentSearchRecord | string>,
  record: RecentSearchRecord,
): RecentSearchRecord[] | null {
  if (!record?.query || record.query.trim() === '') return null;
  const rest = prepareRecentSearches(list).filter((entry) => entry.id !== record.id);
  return [record, ...rest].slice(0, RECENT_SEARCHES_LIMIT);
}
