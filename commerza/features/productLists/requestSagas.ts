/*
 * Asks the network service for a page of a list, for its facets and sorting options, or for its
 * product count. The three request workflows share one path: they yield for the API version first,
 * then take the service and call one of its methods with that version among the parameters.
 * Nothing is caught or stored here, so a failed call throws into the saga that called the
 * workflow, and the answer is simply its return value.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { SEARCH_CATEGORY_ID } from '@commerza/features/products';
import type {
  FacetFilter,
  ProductsCountAnswer,
  ProductsFiltersAnswer,
  ProductsListAnswer,
} from '@commerza/network/client/endpoints/catalogue';

/** The parameters of one list request. */
export interface ListRequestParameters {
  categoryId?: string;
  facetFilters?: FacetFilter[];
  numericFilters?: unknown[];
  sortBy?: string;
  page?: number;
  pageSize?: number;
  searchType?: string;
  searchQuery?: string;
  searchPromotionId?: string;
  isSearchWithPreselectedCategoryId?: boolean;
  categoryUrlPath?: string;
  linkRuleContexts?: unknown[];
}

/**
 * The category goes by categoryRequestId here, and getProductsFiltersSaga turns it back into
 * categoryId when it builds the request.
 */
export type FiltersRequestParameters = Omit<ListRequestParameters, 'categoryId'> & {
  categoryRequestId?: string;
};

/** The back end's API version of list, facet, count, suggestion and trending requests. */
export function* selectCatalogueApiVersion(): SagaIterator<number> {
  const adobeServes: boolean = yield call(selectIsAdobeServing);
  return adobeServes ? 4 : 3;
}

/** One page of a list; a search narrowed to a category takes the facets of the whole search. */
export function* getProductListSaga(parameters: ListRequestParameters): SagaIterator<ProductsListAnswer> {
  const apiVersion: number = yield call(selectCatalogueApiVersion);
  const network = injectNetworkService();
  // Taken out of the rest so that it only steers this workflow and is not sent along.
  const { isSearchWithPreselectedCategoryId = false, ...request } = parameters;
  const requests: Record<string, ReturnType<typeof call>> = {
    list: call([network, network.getProductsList], { ...request, apiVersion }),
  };
  // The second request repeats the first one's filters, sorting, page and query under the search's
  // own category id, and leaves out categoryUrlPath and linkRuleContexts.
  if (isSearchWithPreselectedCategoryId) {
    requests.whole = call([network, network.getProductsList], {
      categoryId: SEARCH_CATEGORY_ID,
      facetFilters: request.facetFilters,
      numericFilters: request.numericFilters,
      sortBy: request.sortBy,
      page: request.page,
      pageSize: request.pageSize,
      searchType: request.searchType,
      searchQuery: request.searchQuery,
      searchPromotionId: request.searchPromotionId,
      apiVersion,
    });
  }
  // Both calls run side by side and come back under their keys. If either fails, the other is
  // cancelled and the error is thrown, so a narrowed search has no answer without the whole one.
  const { list, whole } = (yield all(requests)) as { list: ProductsListAnswer; whole?: ProductsListAnswer };
  return whole ? { ...list, facets: whole.facets } : list;
}

/** The facets and sorting options of a list. */
export function* getProductsFiltersSaga({
  categoryRequestId,
  searchType,
  ...parameters
}: FiltersRequestParameters = {}): SagaIterator<ProductsFiltersAnswer> {
  const apiVersion: number = yield call(selectCatalogueApiVersion);
  const network = injectNetworkService();
  // Called with only categoryRequestId 'Women', this sends categoryId 'Women' and searchType
  // 'plp'.
  return yield call([network, network.getProductsFilters], {
    ...parameters,
    categoryId: categoryRequestId,
    searchType: searchType || 'plp',
    apiVersion,
  });
}

/** How many products the parameters keep. */
export function* getProductsFiltersMetaSaga(
  parameters: ListRequestParameters,
): SagaIterator<ProductsCountAnswer> {
  const apiVersion: number = yield call(selectCatalogueApiVersion);
  const network = injectNetworkService();
  // Fields are named one by one, so a page or pageSize given by the caller is not sent, and a new
  // list parameter reaches the count only once it is added here.
  return yield call([network, network.getProductsFiltersMeta], {
    categoryId: parameters.categoryId,
    facetFilters: parameters.facetFilters,
    numericFilters: parameters.numericFilters,
    sortBy: parameters.sortBy,
    searchType: parameters.searchType,
    searchQuery: parameters.searchQuery,
    searchPromotionId: parameters.searchPromotionId,
    categoryUrlPath: parameters.categoryUrlPath,
    apiVersion,
  });
}
