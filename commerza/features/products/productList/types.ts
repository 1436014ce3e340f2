import type { PlpProductRecord } from '../plpProducts';
import type { FilterOptionsMap, ProductFilterRecord } from '../filters';

/** One product list (a category list or a search result), keyed by its category id. */
export interface ProductCategoryState {
  products: PlpProductRecord[];
  /** The last loaded page, from 0; -1 before the first. */
  page: number;
  totalPages: number;
  totalResults: number;
  queryId?: string;
  /** Filters of the facets request, the sort pseudo-filter first. */
  filters: ProductFilterRecord[];
  /** Filters built from the facets of the last page answer. */
  facets: ProductFilterRecord[];
  /** Options chosen on the filter screen, applied or not. */
  selectedFilterOptions: FilterOptionsMap;
  appliedFilterOptions: FilterOptionsMap;
  /** Filter ids whose selection changed since the last apply. */
  updatedFilterIds: string[];
  /** Products the current selection would keep, from the count request. */
  productsCount: number | null;
  recommendations: PlpProductRecord[];
  /** The first page has been answered (with products or without). */
  isFirstLoadFinished: boolean;
}

export type ProductListState = Record<string, ProductCategoryState | undefined>;

export interface ListParameters {
  categoryId: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  categoryUrlPath?: string;
}

export interface InitializeProductCategoryPayload extends ListParameters {
  preselectedFilters?: FilterOptionsMap | null;
  categoryIsOpenedViaDeeplink?: boolean;
}

/** A stored page of a list. */
export interface ProductsPagePayload {
  categoryId: string;
  products: PlpProductRecord[];
  page: number;
  totalPages: number;
  totalResults: number;
  queryId?: string;
  facets?: ProductFilterRecord[];
}
