import type { SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';
import { rowWorkers, type SagaRow } from '@commerza/core/store/bindRows';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { takeLatestPerEntity } from '@commerza/core/store/takeLatestPerEntity';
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

type Policy = typeof takeEvery | typeof takeLatestPerEntity | ListRequestRole;

// The product pages' requests: the root hands every one on, and the pages' workers keep one run per
// page themselves, so a page opened on top of another never costs it its answer.
const PRODUCT_PAGE_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['FETCH_PRODUCT_CHIPS_REQUEST', 'fetchProductDetailChipsSaga'],
  ['FETCH_PRODUCT_DETAILS_INFO_REQUEST', 'fetchProductDetailsInfoSaga'],
  ['FETCH_PRODUCT_DETAILS_PAGE_REQUEST', 'fetchProductDetailsPageSaga'],
  ['FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST', 'fetchProductDetailsRecommendationsSaga'],
  ['FETCH_PRODUCT_DETAILS_REVIEWS_REQUEST', 'fetchProductDetailsReviewsSaga'],
  ['FETCH_PRODUCT_DETAILS_SHIPPING_METHODS_REQUEST', 'fetchProductDetailsShippingMethodsSaga'],
  ['FETCH_PRODUCT_PROMOTIONS_REQUEST', 'fetchProductPromotionsSaga'],
];

/** The product pages' workflows this root binds, by name: the pages' door gives them. */
export const productPageWorkflowNames = PRODUCT_PAGE_ROWS.map(([, name]) => name);

// Workflows of other features (member points, the checkout address) are looked up by name like every
// other; while one is not registered, its request fails at once. Requests are named by their type strings, so
// the features' creators stay off the start path.
const BINDINGS: ReadonlyArray<SagaRow<Policy>> = [
  ['FETCH_WELKO_MEMBER_POINTS_INFO_REQUEST', takeLatest, 'fetchWelkoMemberPointsInfoSaga'],
  [applySelectedFilters.type, takeEvery, 'updateUserFilterByOptionPreferences'],
  // A list's requests keep the latest per list id, so a superseded answer never lands.
  [fetchMoreProductsRequest.type, 'nextPage', 'fetchMoreProductsSaga'],
  [fetchPlpProductsDetailsRequest.type, 'secondPass', 'fetchPlpProductsDetailsSaga'],
  [fetchPlpProductVariationDetailsRequest.type, takeEvery, 'fetchPlpProductVariationDetailsSaga'],
  // Each product page keeps its own points: a page opened on top never ends the one below's request.
  [
    'FETCH_KORA_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST',
    takeLatestPerEntity,
    'fetchKoraPointsCountForPdpProductSaga',
  ],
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
  ...PRODUCT_PAGE_ROWS.map(([type, name]) => [type, takeEvery, name] as const),
];

// A request no workflow takes fails at once, for the page that asked: a screen never waits on it.
function* unanswered(action: { type: string; meta?: unknown }): SagaIterator {
  yield put({
    type: action.type.replace(/_REQUEST$/, '_FAILURE'),
    payload: { error_code: 'WORKFLOW_UNAVAILABLE' },
    meta: action.meta,
  });
}

/** Binds the product actions to their workflows, read once from the workflow map. */
export function* productsRootSaga(): SagaIterator {
  const bound = rowWorkers(BINDINGS);
  const start = takeSagas(['startListRequestSaga']).startListRequestSaga;
  const lists: ListRuns = new Map();
  for (const [[type, policy], worker] of bound) {
    if (!worker) {
      if (type.endsWith('_REQUEST')) yield takeEvery(type, unanswered);
    } else if (typeof policy !== 'string') yield policy(type, worker);
    else if (start) yield takeEvery(type, start, lists, policy, worker);
  }
}
