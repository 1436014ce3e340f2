import {
  CATEGORY_SEPARATOR,
  FINAL_PRICE_FILTER_NAME,
  SEARCH_CATEGORY_ID,
  SIZE_FILTER_NAME,
} from './constants';
import { RATING_FILTER_NAME } from './filterOptions';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** A filter option's title as a chip or the filters screen shows it. */
export function getFilterTitle({
  t,
  title,
  filterId,
}: {
  t: Translate;
  title: string;
  filterId: string;
}): string {
  const text = String(title ?? '');
  const id = String(filterId ?? '');
  if (id.includes(RATING_FILTER_NAME)) {
    // Rating values come as "_4_": the count sits between the first two underscores.
    const parts = text.split('_');
    const count = parts.length > 1 ? parts[1] : text;
    return `${count} ${t(text.includes('1') ? 'common.star' : 'common.stars')}`;
  }
  if (id.includes(SIZE_FILTER_NAME) || id.includes(FINAL_PRICE_FILTER_NAME)) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The list id a search shows once the pressed first-level category is toggled: the categories left
 * applied, joined, or the whole search when none is.
 */
export function getCategoryIdFromAppliedFilterOptions(
  appliedL1Categories: readonly string[] | null | undefined,
  option: { id: string },
): string {
  const applied = appliedL1Categories ?? [];
  const next = applied.includes(option.id)
    ? applied.filter((id) => id !== option.id)
    : [...applied, option.id];
  return next.length ? next.join(CATEGORY_SEPARATOR) : SEARCH_CATEGORY_ID;
}
