import { CATEGORY_SEPARATOR, SEARCH_CATEGORY_ID } from '@commerza/core/common/categoryPath';
import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import { compact } from './compact';
import { areaVersion, type BackendRecord, type EndpointHost } from './EndpointHost';

export interface FacetFilter {
  id: string;
  values: unknown[];
}

/** The search of the product list, its facets and its count. */
export interface ProductsFiltersRequest {
  categoryId?: string;
  facetFilters?: FacetFilter[];
  /** Price conditions. */
  numericFilters?: unknown[];
  searchType?: string;
  searchQuery?: string;
  searchPromotionId?: string;
  sortBy?: string;
  categoryUrlPath?: string;
  apiVersion?: number;
}

export interface ProductsListRequest extends ProductsFiltersRequest {
  page?: number;
  pageSize?: number;
  linkRuleContexts?: unknown[];
}

export interface ProductsListAnswer {
  items: BackendRecord[];
  page: number;
  totalPages: number;
  totalResults: number;
  queryId?: string;
  facets?: BackendRecord[];
  [key: string]: unknown;
}

export interface ProductsFiltersAnswer {
  facets: BackendRecord[];
  sortingOptions: BackendRecord[];
  [key: string]: unknown;
}

export interface ProductsCountAnswer {
  productsCount: number;
}

export interface SuggestedResultsAnswer {
  items: Array<{ query: string; categories?: string[] }>;
  redirectUrl?: string;
}

export interface CategoryNode extends BackendRecord {
  id: string | number;
  title: string;
  url_path: string;
  children?: CategoryNode[];
}

/** A product as the list endpoint takes it: its code, and its style and variants where known. */
export interface ProductRequestItem {
  product_code: string;
  style_code?: string;
  [key: string]: unknown;
}

const SEARCH = `${Paths.products}/search`;

/**
 * The category filter of a search, sent both as `categoryHierarchies` and `categoryHierarchiesEn`:
 * the category path ids to match, any of them, or nothing without a category (the search pseudo
 * category included: a search covers the whole catalogue).
 */
export function prepareCategoryHierarchies(categoryId?: string): string[] | undefined {
  if (!categoryId || categoryId === SEARCH_CATEGORY_ID) return undefined;
  // A search narrowed to several first-level categories names them all in its list id.
  const ids = categoryId.split(CATEGORY_SEPARATOR).filter(Boolean);
  return ids.length ? ids : undefined;
}

// The catalogue's search-type rule: a query or a promotion makes a search-results list.
function deriveSearchType(searchQuery?: string, searchPromotionId?: string): string {
  return searchQuery || searchPromotionId ? 'srp' : 'plp';
}

function filtersBody(request: ProductsFiltersRequest) {
  const hierarchies = prepareCategoryHierarchies(request.categoryId);
  return compact({
    promotionId: request.searchPromotionId,
    facets: request.facetFilters,
    categoryHierarchies: hierarchies,
    categoryHierarchiesEn: hierarchies,
    query: request.searchQuery,
    numericFilters: request.numericFilters,
    categoryUrlPath: request.categoryUrlPath,
  });
}

export const catalogueEndpoints = {
  getShopCategories(this: EndpointHost): Promise<CategoryNode[]> {
    return this.get(Paths.categories, { apiVersion: areaVersion(this, 'categories') }) as Promise<
      CategoryNode[]
    >;
  },

  /** The first entry of the answer is the category itself, with its children. */
  getSubCategories(this: EndpointHost, numericId: string | number): Promise<CategoryNode[]> {
    return this.get(pathWith(Paths.categories, String(numericId)), {
      apiVersion: areaVersion(this, 'categories'),
    }) as Promise<CategoryNode[]>;
  },

  getProductsList(this: EndpointHost, request: ProductsListRequest): Promise<ProductsListAnswer> {
    const body = { ...filtersBody(request), ...compact({ ruleContexts: request.linkRuleContexts }) };
    const params = compact({
      page: request.page ?? 0,
      pageSize: request.pageSize,
      searchType: request.searchType?.toUpperCase(),
      sortBy: request.sortBy,
    });
    return this.post(
      SEARCH,
      body,
      compact({ params, apiVersion: request.apiVersion }),
    ) as Promise<ProductsListAnswer>;
  },

  getProductsFilters(this: EndpointHost, request: ProductsFiltersRequest): Promise<ProductsFiltersAnswer> {
    const searchType = request.searchType || deriveSearchType(request.searchQuery, request.searchPromotionId);
    const params = compact({ searchType: searchType.toUpperCase(), sortBy: request.sortBy });
    return this.post(
      `${SEARCH}/facets`,
      filtersBody(request),
      compact({ params, apiVersion: request.apiVersion }),
    ) as Promise<ProductsFiltersAnswer>;
  },

  async getProductsFiltersMeta(
    this: EndpointHost,
    request: ProductsFiltersRequest,
  ): Promise<ProductsCountAnswer> {
    const params = compact({ searchType: request.searchType?.toUpperCase(), sortBy: request.sortBy });
    const answer = (await this.post(
      `${SEARCH}/meta`,
      filtersBody(request),
      compact({ params, apiVersion: request.apiVersion }),
    )) as { totalResults?: unknown } | null;
    // A count the back end left out is no products, not NaN.
    const count = Number(answer?.totalResults);
    return { productsCount: Number.isFinite(count) ? count : 0 };
  },

  getProductsListBySku(
    this: EndpointHost,
    request: { skuList: string[]; facetFilters?: FacetFilter[]; numericFilters?: unknown[] },
  ): Promise<ProductsListAnswer> {
    const body = compact({
      skus: request.skuList,
      facets: request.facetFilters,
      numericFilters: request.numericFilters,
    });
    return this.post(`${SEARCH}/sku`, body, {
      apiVersion: areaVersion(this, 'productList'),
    }) as Promise<ProductsListAnswer>;
  },

  /** The products of the list that the shop still has, in the given context ("order-items"...). */
  getProductsByProductCodes(
    this: EndpointHost,
    request: { products: ProductRequestItem[]; context: string },
  ): Promise<ProductRequestItem[]> {
    return this.post(`${Paths.products}/list`, request.products, {
      params: { context: request.context },
      apiVersion: areaVersion(this, 'productList'),
    }) as Promise<ProductRequestItem[]>;
  },

  getProductsSwatches(this: EndpointHost, products: ProductRequestItem[]): Promise<BackendRecord[]> {
    return this.post(`${Paths.products}/swatches`, products) as Promise<BackendRecord[]>;
  },

  /** Label records (`amasty_labels`) of one product or of several. */
  getProductChips(
    this: EndpointHost,
    request: { product_code: string } | Array<{ product_code: string }>,
  ): Promise<BackendRecord[]> {
    return this.post(`${Paths.products}/labels`, Array.isArray(request) ? request : [request]) as Promise<
      BackendRecord[]
    >;
  },

  getProductsCategorisation(this: EndpointHost, request: BackendRecord): Promise<BackendRecord> {
    return this.post(`${Paths.products}/categorisation`, request) as Promise<BackendRecord>;
  },

  getSuggestedResults(
    this: EndpointHost,
    { query, apiVersion }: { query: string; apiVersion?: number },
  ): Promise<SuggestedResultsAnswer> {
    return this.get(
      `${SEARCH}/suggestions`,
      compact({ params: { query }, apiVersion }),
    ) as Promise<SuggestedResultsAnswer>;
  },

  getTrendingSearches(
    this: EndpointHost,
    { apiVersion }: { apiVersion?: number } = {},
  ): Promise<{ items: Array<{ query: string }> }> {
    return this.get(`${SEARCH}/trending`, compact({ apiVersion })) as Promise<{
      items: Array<{ query: string }>;
    }>;
  },

  getAnalyticsMetadataByProductIds(
    this: EndpointHost,
    products: Array<{ style_code: string; product_code: string }>,
  ): Promise<BackendRecord[]> {
    return this.post(`${Paths.products}/analytics-metadata`, products) as Promise<BackendRecord[]>;
  },

  /** The recommendations of one product for a link type, as a list of {sku}. */
  getMDCProductRecommendations(
    this: EndpointHost,
    { sku, type }: { sku: string; type: string },
  ): Promise<Array<{ sku: string }>> {
    return this.get(pathWith(Paths.products, sku, 'recommendations'), { params: { type } }) as Promise<
      Array<{ sku: string }>
    >;
  },
};

export type CatalogueEndpoints = typeof catalogueEndpoints;
