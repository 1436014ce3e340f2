import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import type { ListRequestRole, ListRuns } from './listRequests';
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

type Policy = typeof takeEvery | ListRequestRole;

// Workflows of features not in the package yet (the product page, member points, the checkout
// address) are looked up by name like every other and skipped while missing; their requests are
// named by those features' type strings until their doors bring the action creators.
const BINDINGS: ReadonlyArray<readonly [string, Policy, string]> = [
  ['FETCH_WELKO_MEMBER_POINTS_INFO_REQUEST', takeLatest, 'fetchWelkoMemberPointsInfoSaga'],
  [applySelectedFilters.type, takeEvery, 'updateUserFilterByOptionPreferences'],
  // A list's requests keep the latest per list id, so a superseded answer never lands.
  [fetchMoreProductsRequest.type, 'nextPage', 'fetchMoreProductsSaga'],
  [fetchPlpProductsDetailsRequest.type, 'secondPass', 'fetchPlpProductsDetailsSaga'],
  [fetchPlpProductVariationDetailsRequest.type, takeEvery, 'fetchPlpProductVariationDetailsSaga'],
  ['FETCH_PRODUCT_CHIPS_REQUEST', takeEvery, 'fetchProductDetailChipsSaga'],
  ['FETCH_KORA_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST', takeLatest, 'fetchKoraPointsCountForPdpProductSaga'],
  ['FETCH_PRODUCT_DETAILS_INFO_REQUEST', takeEvery, 'fetchProductDetailsInfoSaga'],
  ['FETCH_PRODUCT_DETAILS_PAGE_REQUEST', takeEvery, 'fetchProductDetailsPageSaga'],
  [
    'FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST',
    takeLatest,
    'fetchProductDetailsRecommendationsSaga',
  ],
  ['FETCH_PRODUCT_DETAILS_REVIEWS_REQUEST', takeEvery, 'fetchProductDetailsReviewsSaga'],
  ['FETCH_PRODUCT_DETAILS_SHIPPING_METHODS_REQUEST', takeEvery, 'fetchProductDetailsShippingMethodsSaga'],
  ['FETCH_PRODUCT_PROMOTIONS_REQUEST', takeLeading as Policy, 'fetchProductPromotionsSaga'],
  [fetchProductsFiltersMetaRequest.type, takeLatest, 'fetchProductsFiltersMetaSaga'],
  [fetchProductsFiltersRequest.type, takeLatest, 'fetchProductsFiltersSaga'],
  [fetchFiltersConfigurationRequest.type, takeLatest, 'fetchFiltersConfigurationSaga'],
  [fetchProductsRecommendationsRequest.type, takeEvery, 'fetchProductsRecommendationsSaga'],
  [fetchProductsRequest.type, 'firstPage', 'fetchProductsSaga'],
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
  const workers = takeSagas([...BINDINGS.map(([, , name]) => name), 'startListRequestSaga']);
  const start = workers.startListRequestSaga;
  const lists: ListRuns = new Map();
  for (const [type, policy, name] of BINDINGS) {
    const worker = workers[name] as Saga | undefined;
    if (typeof policy !== 'string') {
      if (worker) yield policy(type, worker);
    } else if (worker && start) yield takeEvery(type, start, lists, policy, worker);
  }
}
