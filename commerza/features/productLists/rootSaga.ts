import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';
import { takeSagas } from '@commerza/core/store/sagaLookup';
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

type Policy = typeof takeEvery;

// Workflows of features not in the package yet (member points, the checkout address) are looked up
// by name like every other and skipped while missing. Requests are named by their type strings, so
// the features' creators stay off the start path.
const BINDINGS: ReadonlyArray<readonly [string, Policy, string]> = [
  ['FETCH_WELKO_MEMBER_POINTS_INFO_REQUEST', takeLatest, 'fetchWelkoMemberPointsInfoSaga'],
  [applySelectedFilters.type, takeEvery, 'updateUserFilterByOptionPreferences'],
  [fetchMoreProductsRequest.type, takeEvery, 'fetchMoreProductsSaga'],
  [fetchPlpProductsDetailsRequest.type, takeEvery, 'fetchPlpProductsDetailsSaga'],
  [fetchPlpProductVariationDetailsRequest.type, takeEvery, 'fetchPlpProductVariationDetailsSaga'],
  ['FETCH_PRODUCT_CHIPS_REQUEST', takeEvery, 'fetchProductDetailChipsSaga'],
  ['FETCH_KORA_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST', takeLatest, 'fetchKoraPointsCountForPdpProductSaga'],
  ['FETCH_PRODUCT_DETAILS_INFO_REQUEST', takeEvery, 'fetchProductDetailsInfoSaga'],
  ['FETCH_PRODUCT_DETAILS_PAGE_REQUEST', takeEvery, 'fetchProductDetailsPageSaga'],
  // Per page: the product pages' workers keep the latest recommendations request and the running
  // promotions request of each page, so a page opened on top of another never costs it its answer.
  ['FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST', takeEvery, 'fetchProductDetailsRecommendationsSaga'],
  ['FETCH_PRODUCT_DETAILS_REVIEWS_REQUEST', takeEvery, 'fetchProductDetailsReviewsSaga'],
  ['FETCH_PRODUCT_DETAILS_SHIPPING_METHODS_REQUEST', takeEvery, 'fetchProductDetailsShippingMethodsSaga'],
  ['FETCH_PRODUCT_PROMOTIONS_REQUEST', takeEvery, 'fetchProductPromotionsSaga'],
  [fetchProductsFiltersMetaRequest.type, takeLatest, 'fetchProductsFiltersMetaSaga'],
  [fetchProductsFiltersRequest.type, takeLatest, 'fetchProductsFiltersSaga'],
  [fetchFiltersConfigurationRequest.type, takeLatest, 'fetchFiltersConfigurationSaga'],
  [fetchProductsRecommendationsRequest.type, takeEvery, 'fetchProductsRecommendationsSaga'],
  [fetchProductsRequest.type, takeEvery, 'fetchProductsSaga'],
  [
    'SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_REQUEST',
    takeEvery,
    'saveAddressToSecureCheckoutShippingAddressSaga',
  ],
  [initializeProductCategoryRequest.type, takeEvery, 'initializeProductCategorySaga'],
  [clearSelectedFilters.type, takeEvery, 'clearSelectedFiltersSaga'],
];

/** Binds the product actions to their workflows, read once from the workflow map. */
export function* productsRootSaga(): SagaIterator {
  const workers = takeSagas(BINDINGS.map(([, , name]) => name));
  for (const [type, policy, name] of BINDINGS) {
    const worker = workers[name] as Saga | undefined;
    if (worker) yield policy(type, worker);
  }
}
