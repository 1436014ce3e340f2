/*
 * Pure conversions between raw search data and the records the search feature keeps or draws; none
 * holds state or changes its input. Queries with categories become suggestion records, whose
 * facets are then filtered by market and language and joined to root category images.
 */
import { CATEGORY_ID_DELIMITER } from '@commerza/features/shopCategories';
import type { SearchType, SuggestedResultRecord, SuggestedResultViewRecord } from './types';

export const prepareSearchQueriesForSuggestion = (
  items: ReadonlyArray<{ query: string; categories?: string[] }> = [],
): SuggestedResultRecord[] => items.map((item) => ({ query: item.query, facets: item.categories ?? [] }));

export const prepareSearchQueriesForTrending = (items: ReadonlyArray<{ query: string }> = []) =>
  items.map((item) => item.query);

export function prepareSearchType({
  searchQuery,
  searchPromotionId,
  bulkProductsSearchSkus,
  forcedSearchType,
}: {
  searchQuery?: string;
  searchPromotionId?: string;
  bulkProductsSearchSkus?: boolean | string;
  forcedSearchType?: string;
}): SearchType | string {
  // A forced type wins even when a query is present; an empty string does not count as forced.
  if (forcedSearchType) return forcedSearchType;
  return searchQuery || searchPromotionId || bulkProductsSearchSkus ? 'srp' : 'plp';
}

export function prepareSuggestedResults({
  suggestedResults,
  rootShopCategories,
  facetsToExclude,
  language,
  id,
}: {
  suggestedResults: readonly SuggestedResultRecord[];
  rootShopCategories: ReadonlyArray<{ id: string; imageUrl: string }>;
  facetsToExclude?: Record<string, Record<string, string[] | undefined> | undefined> | null;
  language: string;
  id: string;
}): SuggestedResultViewRecord[] {
  // Keyed by facet id first, then by language; a missing level at either step excludes nothing.
  const excluded = facetsToExclude?.[id]?.[language] ?? [];
  return suggestedResults.map((suggestion) => ({
    id: suggestion.query,
    title: suggestion.query,
    l1Categories: (suggestion.facets ?? [])
      .filter((facet) => !excluded.includes(facet))
      .map((facet) => {
        // A facet that splits into "a" and "b" shows "b" with the image of root category "a"; one
        // without the delimiter shows whole, and an unknown root gives an empty image address.
        const parts = facet.split(CATEGORY_ID_DELIMITER);
        const root = rootShopCategories.find((category) => category.id === parts[0]);
        return {
          category: parts.length > 1 ? parts[1] : facet,
          superCategoryImageURL: root?.imageUrl ?? '',
          originalCategory: facet,
        };
      }),
  }));
}
