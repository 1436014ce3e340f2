import type { CategoryNode, FacetFilter } from '@commerza/network/client/endpoints/catalogue';

/** A category record as the catalogue prepares it from the back end's tree. */
export interface PreparedCategory {
  id: string;
  title: string;
  url_path: string;
  parentCategoryId?: string;
  [key: string]: unknown;
}

/**
 * What the category, product-list and content handlers take from the catalogue and content features.
 * Each feature provides its part when it is loaded; a handler whose helper is missing takes the path
 * it takes when the data is missing (no categories found, no preselected filters, no home page).
 */
export interface DeepLinkCatalogue {
  /** Separator between the levels of a category path id. */
  categoryIdDelimiter: string;
  /** The `url` of the configurable home page's settings. */
  homePageUrl: string;
  prepareShopCategories(
    tree: CategoryNode[],
    hiddenIds?: string[],
  ): { preparedCategories: PreparedCategory[]; rootCategories: PreparedCategory[] };
  prepareDeeplinkFacets(
    facets: Record<string, unknown>,
    options: {
      filtersConfiguration: Record<string, unknown> | null;
      deeplinkFacetsConfiguration: Record<string, unknown>;
      language: string;
    },
  ): Record<string, unknown>;
  prepareFiltersToRequest(
    selections: Record<string, unknown>,
    category?: string,
    language?: string,
  ): FacetFilter[];
  getFacetAndNumericFilters(filters: FacetFilter[]): { facetFilters: FacetFilter[]; priceFilters: unknown[] };
  /** The three transforms above, where a feature hands them over as code fetched when first asked. */
  loadListFilters(): Promise<ListFilterTransforms>;
  selectIsShopCategoriesLoaded(state: any): boolean;
  selectShopCategories(state: any): PreparedCategory[];
  selectCategoriesHiddenInApp(state: any): string[];
  selectAxpStaticPageUrls(state: any): Record<string, string>;
  /** The static page address of a path, for the simple-page screen's "STATIC" pages. */
  selectStaticUrlForPath(state: any, path: string): string;
}

/** The transforms of a product-list link's facets into the list's filters. */
export type ListFilterTransforms = Pick<
  DeepLinkCatalogue,
  'prepareDeeplinkFacets' | 'prepareFiltersToRequest' | 'getFacetAndNumericFilters'
>;

let provided: Partial<DeepLinkCatalogue> = {};

/** Merges a feature's helpers over those provided before. */
export function provideDeepLinkCatalogue(helpers: Partial<DeepLinkCatalogue>): void {
  provided = { ...provided, ...helpers };
}

export function getDeepLinkCatalogue(): Partial<DeepLinkCatalogue> {
  return provided;
}

/** Drops every provided helper; for tests. */
export function resetDeepLinkCatalogue(): void {
  provided = {};
}
