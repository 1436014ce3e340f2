import { SORT_BY_ID } from '@commerza/features/products';

// Algolia takes at most ten filters in one insight event and refuses the event beyond that.
const MAX_ALGOLIA_FILTERS = 10;

/** A list's applied filter options as Algolia filter texts, "attribute:value" URL-encoded; no sort. */
export function getProductFiltersForAlgolia(
  appliedOptions: Readonly<Record<string, readonly unknown[] | undefined>> | null | undefined,
): string[] {
  const filters: string[] = [];
  for (const [filterId, options] of Object.entries(appliedOptions ?? {})) {
    if (filterId === SORT_BY_ID || !Array.isArray(options)) continue;
    for (const option of options) {
      if (option === null || option === undefined || option === '') continue;
      filters.push(`${encodeURIComponent(filterId)}:${encodeURIComponent(String(option))}`);
    }
  }
  return filters.slice(0, MAX_ALGOLIA_FILTERS);
}
