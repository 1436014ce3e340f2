import { getTranslationForEnglish } from '../screenTracking/translations';
import type { ListAttributesRecord } from '../types';
import {
  AnalyticsFixedCategoryNames,
  AnalyticsListNamePrefixes,
  ITEM_LIST_NAME_SEPARATOR,
} from './constants';

const PREFIXES: ReadonlySet<string> = new Set(Object.values(AnalyticsListNamePrefixes));

/** Whether the text is one of the list-name prefixes. */
export const isItemListNamePrefix = (text: string | null | undefined): boolean =>
  typeof text === 'string' && PREFIXES.has(text);

const upper = (code: string | null | undefined) => (typeof code === 'string' ? code.toUpperCase() : '');

/**
 * The item-list name: an optional prefix, the language and the country in upper case, then the list
 * names from the widest to the narrowest. The language and country keep their places even when
 * empty, so a reader that drops them by position still gets every list name back; empty list names
 * are left out.
 */
export function prepareAnalyticsItemListName(
  languageCode: string | null | undefined,
  countryCode: string | null | undefined,
  names: readonly (string | null | undefined)[],
  prefix?: string | null,
): string {
  const listNames = names.filter((name): name is string => typeof name === 'string' && name !== '');
  const parts = [upper(languageCode), upper(countryCode), ...listNames];
  return (prefix ? [prefix, ...parts] : parts).join(ITEM_LIST_NAME_SEPARATOR);
}

/** The name with its prefix replaced, or the prefix added when it has none. */
export function changeAnalyticsItemListNamePrefix(itemListName: string, prefix: string): string {
  const cut = itemListName ? itemListName.indexOf(ITEM_LIST_NAME_SEPARATOR) : -1;
  if (cut < 0) return itemListName;
  const rest = isItemListNamePrefix(itemListName.slice(0, cut)) ? itemListName.slice(cut + 1) : itemListName;
  return `${prefix}${ITEM_LIST_NAME_SEPARATOR}${rest}`;
}

/** The list attributes of a product shown in a recommendation block. */
export function getItemListAttributesForRecommendationProduct({
  languageCode,
  countryCode,
  bannerName,
  bannerTitle,
}: {
  languageCode?: string | null;
  countryCode?: string | null;
  bannerName?: string | null;
  bannerTitle?: string;
}): ListAttributesRecord {
  const name = getTranslationForEnglish(bannerName) || AnalyticsFixedCategoryNames.Recommendations;
  const attributes: ListAttributesRecord = {
    itemListName: prepareAnalyticsItemListName(languageCode, countryCode, [name]),
    source: 'recommendations',
  };
  if (bannerTitle !== undefined) attributes.bannerTitle = bannerTitle;
  return attributes;
}
