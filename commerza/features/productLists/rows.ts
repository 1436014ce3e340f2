import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaRow } from '@commerza/core/store/bindRows';
import { takeLatestPerEntity } from '@commerza/core/store/takeLatestPerEntity';
import type { ListRequestRole } from './listRequests';
import {
  applySelectedFilters,
  clearSelectedFilters,
  fetchFiltersConfigurationRequest,
  fetchMoreProductsRequest,
  fetchPlpProductsDetailsRequest,
  fetchPlpProductVariationDetailsRequest,
  fetchProductsFiltersMetaRequest,
  fetchProductsFiltersRequest,
  fetchProductsRecommendationsRequest,
  fetchProductsRequest,
  initializeProductCategoryRequest,
} from '@commerza/features/products';

type Policy = typeof takeEvery | typeof takeLatestPerEntity | ListRequestRole;

/** What the product pages' door gives of the requests this root binds for the pages. */
export interface ProductPageRequests {
  rows: ReadonlyArray<SagaRow>;
  welkoPoints: SagaRow<typeof takeLatest>;
  koraPoints: SagaRow<typeof takeLatestPerEntity>;
  address: SagaRow<typeof takeEvery>;
}

/**
 * The products root's rows in their fixed order. The product pages' rows, and those of the page's
 * requests that other features' workflows take (member points, the checkout address), come from the
 * pages' door; each workflow is looked up by name like every other, and while one is not registered
 * its request fails at once.
 */
export const productsRootRows = (page: ProductPageRequests): ReadonlyArray<SagaRow<Policy>> => [
  page.welkoPoints,
  [applySelectedFilters.type, takeEvery, 'updateUserFilterByOptionPreferences'],
  // A list's requests keep the latest per list id, so a superseded answer never lands.
  [fetchMoreProductsRequest.type, 'nextPage', 'fetchMoreProductsSaga'],
  [fetchPlpProductsDetailsRequest.type, 'secondPass', 'fetchPlpProductsDetailsSaga'],
  [fetchPlpProductVariationDetailsRequest.type, takeEvery, 'fetchPlpProductVariationDetailsSaga'],
  page.koraPoints,
  [fetchProductsFiltersMetaRequest.type, takeLatest, 'fetchProductsFiltersMetaSaga'],
  [fetchProductsFiltersRequest.type, takeLatest, 'fetchProductsFiltersSaga'],
  [fetchFiltersConfigurationRequest.type, takeLatest, 'fetchFiltersConfigurationSaga'],
  [fetchProductsRecommendationsRequest.type, takeEvery, 'fetchProductsRecommendationsSaga'],
  [fetchProductsRequest.type, 'firstPage', 'fetchProductsSaga'],
  page.address,
  [initializeProductCategoryRequest.type, takeEvery, 'initializeProductCategorySaga'],
  [clearSelectedFilters.type, takeEvery, 'clearSelectedFiltersSaga'],
  ...page.rows,
];
