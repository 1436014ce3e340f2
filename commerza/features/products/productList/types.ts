import type { PlpProductRecord } from '../plpProducts';
import type { FacetDto, FilterOptionsMap, ProductFilterRecord } from '../filters';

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
  /** The facets of the first page's answer, as the back end gave them. */
  facets: FacetDto[];
  /** Options chosen on the filter screen, applied or not. */
  selectedFilterOptions: FilterOptionsMap;
  appliedFilterOptions: FilterOptionsMap;
  /** The selection before its last change: a failed count after a press sets the press back. */
  selectionBeforeLastPress?: FilterOptionsMap;
  /** Filter ids whose selection changed since the last apply. */
  updatedFilterIds: string[];
  /** Products the current selection would keep, from the count request. */
  productsCount: number | null;
  /** The no-results recommendations of an empty list, null while none are known. */
  recommendations: ProductListRecommendations | null;
  /** The first page has been answered (with products or without). */
  isFirstLoadFinished: boolean;
  /** The category's styles, as the first page's data brought them; absent when it has none. */
  styleGuideData?: StyleGuideStyleRecord[];
  /** The style the shopper narrowed the list to. */
  selectedStyle?: StyleGuideStyleRecord | null;
  /** The shopper's fold choice for the guide; absent until the link was used. */
  isStyleGuideExpanded?: boolean;
}

/** One style chip of a category's style guide: a sub-category of the list's category. */
export interface StyleGuideStyleRecord {
  id: string;
  title: string;
  imageURI?: string;
  selected?: boolean;
  analyticsMetadata?: { categoryName?: string };
  [field: string]: unknown;
}

/** A carousel of recommended products for a list without results. */
export interface ProductListRecommendations {
  title: string;
  subTitle?: string;
  items: PlpProductRecord[];
  analyticsMetadata?: { titleEn?: string };
}

export type ProductListState = Record<string, ProductCategoryState | undefined>;

export interface ListParameters {
  categoryId: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  categoryUrlPath?: string;
}

/** A list of a Dynamic Yield selection: its selector, its page and the category value it is narrowed to. */
export interface DyProductsData {
  dySelectorName?: string;
  pageName?: string;
  categoryFieldValue?: string;
}

export interface InitializeProductCategoryPayload extends ListParameters {
  preselectedFilters?: FilterOptionsMap | null;
  categoryIsOpenedViaDeeplink?: boolean;
}

/** A list-search answer whose items are list products. */
export interface ProductsPageData {
  items: PlpProductRecord[];
  page?: number;
  totalPages?: number;
  totalResults?: number;
  queryId?: string;
  facets?: FacetDto[];
  [key: string]: unknown;
}

/** The success of a first or a further page. */
export interface ProductsPagePayload {
  categoryId: string;
  productData: ProductsPageData;
}

/** A list's paging as its page workflows store it: the page just loaded, from 0. */
export interface ProductsPagingOptions {
  page: number;
  pagesCount: number;
  itemsCount: number;
  queryId?: string;
}
