import type { SagaIterator } from 'redux-saga';
import { fork, put, select } from 'redux-saga/effects';
import { selectAppCurrencyDigitalsAfterDot } from '@commerza/core/app/selectors';
import { injectLocaleService } from '@commerza/core/container/accessors';
import { isServiceBound } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  fetchProductsFiltersFailure,
  fetchProductsFiltersMetaFailure,
  fetchProductsFiltersMetaSuccess,
  fetchProductsFiltersRequest,
  fetchProductsFiltersSuccess,
  getFacetAndNumericFilters,
  prepareFilters,
  restoreSelectedFilterOptions,
  selectCategorySelectedFiltersOptionsForRequest,
  selectCategorySelectionBeforeLastPress,
  unselectProductsFilterOption,
  type FacetDto,
  type FilterOptionsMap,
  type ListParameters,
  type RequestFilter,
  type SelectedFilterOption,
  type SortingOptionsDto,
} from '@commerza/features/products';
import { prepareSearchType } from '@commerza/features/search';
import { selectShopCategoryById, selectShopCategoryRequestId } from '@commerza/features/shopCategories';
import type {
  ProductsCountAnswer,
  ProductsFiltersAnswer,
} from '@commerza/network/client/endpoints/catalogue';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';

/** The list parameters of the filter screens' count and facet requests. */
export interface FilterListParameters extends ListParameters {
  selectedFilter?: SelectedFilterOption;
}

interface SelectionReads {
  requestId: string;
  searchType: string;
  facetFilters: RequestFilter[];
  numericFilters: string[];
  categoryUrlPath: string | undefined;
}

// What both requests send: the pending selection (never the applied one), the category's id for
// requests and its own URL path, which wins over the one the screen was opened with.
function* readSelection(payload: FilterListParameters): SagaIterator<SelectionReads> {
  const { categoryId } = payload;
  const requestId: string = yield select(selectShopCategoryRequestId, categoryId);
  const selection: RequestFilter[] = yield select(selectCategorySelectedFiltersOptionsForRequest, {
    categoryId,
  });
  const { facetFilters, priceFilters } = getFacetAndNumericFilters(selection);
  const category: { url_path?: string } | undefined = yield select(selectShopCategoryById, categoryId);
  return {
    requestId: requestId || categoryId,
    searchType: prepareSearchType({
      searchQuery: payload.searchQuery,
      searchPromotionId: payload.searchPromotionId,
      forcedSearchType: payload.searchType,
    }),
    facetFilters,
    numericFilters: priceFilters,
    categoryUrlPath: category?.url_path || payload.categoryUrlPath,
  };
}

/** The facets of the list's pending selection, as filter records. */
export function* fetchProductsFiltersSaga(action: PayloadAction<FilterListParameters>): SagaIterator {
  const payload = action.payload;
  const { categoryId } = payload;
  try {
    const currency: string = yield select(selectUserCurrency);
    const reads: SelectionReads = yield* readSelection(payload);
    const { getProductsFiltersSaga } = takeSagas(['getProductsFiltersSaga']);
    const answer: ProductsFiltersAnswer | undefined = yield* callSaga(getProductsFiltersSaga, {
      searchQuery: payload.searchQuery,
      searchPromotionId: payload.searchPromotionId,
      categoryRequestId: reads.requestId,
      facetFilters: reads.facetFilters,
      numericFilters: reads.numericFilters,
      searchType: reads.searchType,
      categoryUrlPath: reads.categoryUrlPath,
    });
    if (!answer) throw new Error('No facets answer');
    const digitsAfterDot: number = yield select(selectAppCurrencyDigitalsAfterDot);
    // Price buckets read in the shopper's language; without a locale their plain form stands.
    const locale = isServiceBound(TYPES.LocaleService) ? injectLocaleService() : undefined;
    const facets = (answer.facets ?? []) as FacetDto[];
    const filters = prepareFilters({
      facets,
      sortingOptions: answer.sortingOptions as SortingOptionsDto | undefined,
      rangeFilterConfig: {
        currency,
        digitsAfterDot,
        translate: locale ? (key, values) => locale.t(key, values) : undefined,
      },
    });
    yield put(fetchProductsFiltersSuccess({ categoryId, filters, facets }));
  } catch (error) {
    yield put(fetchProductsFiltersFailure(error as never));
  }
}

/**
 * How many products the pending selection gives, with a facet reload beside it. A count that fails
 * after a press takes that press back, so the selection shown is again the one last counted.
 */
export function* fetchProductsFiltersMetaSaga(action: PayloadAction<FilterListParameters>): SagaIterator {
  const { selectedFilter, ...parameters } = action.payload;
  const { categoryId } = parameters;
  // Read before anything waits: it is the selection as it was before the press that asked for this count.
  const before: FilterOptionsMap | undefined = yield select(selectCategorySelectionBeforeLastPress, {
    categoryId,
  });
  try {
    // The package's own facet workflow as a child: a newer count cancels both. The request action is
    // handed over, never dispatched, so the screen's loader stays as it is.
    yield fork(fetchProductsFiltersSaga, fetchProductsFiltersRequest(parameters));
    const reads: SelectionReads = yield* readSelection(parameters);
    const { getProductsFiltersMetaSaga } = takeSagas(['getProductsFiltersMetaSaga']);
    const metaInfo: ProductsCountAnswer | undefined = yield* callSaga(getProductsFiltersMetaSaga, {
      categoryId: reads.requestId,
      facetFilters: reads.facetFilters,
      numericFilters: reads.numericFilters,
      searchType: reads.searchType,
      searchQuery: parameters.searchQuery,
      searchPromotionId: parameters.searchPromotionId,
      categoryUrlPath: reads.categoryUrlPath,
    });
    if (!metaInfo) throw new Error('No count answer');
    yield put(fetchProductsFiltersMetaSuccess({ metaInfo, categoryId }));
  } catch (error) {
    if (selectedFilter) {
      const { filterId } = selectedFilter;
      // The filter's options as they were, whether the press added, removed or replaced one.
      yield put(
        before
          ? restoreSelectedFilterOptions({ categoryId, filterId, optionIds: before[filterId] ?? [] })
          : unselectProductsFilterOption(selectedFilter),
      );
    }
    yield put(fetchProductsFiltersMetaFailure(error as never));
  }
}
