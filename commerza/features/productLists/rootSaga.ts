import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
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
import {
  fetchKoraPointsCountForPdpProductRequest,
  fetchProductChipsRequest,
  fetchProductDetailsInfoRequest,
  fetchProductDetailsPageRecommendationsRequest,
  fetchProductDetailsPageRequest,
  fetchProductDetailsReviewsRequest,
  fetchProductDetailsShippingMethodsRequest,
  fetchProductPromotionsRequest,
  fetchWelkoMemberPointsInfoRequest,
  saveAddressToSecureCheckoutShippingAddressRequest,
} from './neighbourActions';

type Policy = typeof takeEvery;

// Workflows of features not in the package yet (the product page, member points, the checkout
// address) are looked up by name like every other and skipped while missing.
const BINDINGS: ReadonlyArray<readonly [string, Policy, string]> = [
  [fetchWelkoMemberPointsInfoRequest.type, takeLatest, 'fetchWelkoMemberPointsInfoSaga'],
  [applySelectedFilters.type, takeEvery, 'updateUserFilterByOptionPreferences'],
  [fetchMoreProductsRequest.type, takeEvery, 'fetchMoreProductsSaga'],
  [fetchPlpProductsDetailsRequest.type, takeEvery, 'fetchPlpProductsDetailsSaga'],
  [fetchPlpProductVariationDetailsRequest.type, takeEvery, 'fetchPlpProductVariationDetailsSaga'],
  [fetchProductChipsRequest.type, takeEvery, 'fetchProductDetailChipsSaga'],
  [fetchKoraPointsCountForPdpProductRequest.type, takeLatest, 'fetchKoraPointsCountForPdpProductSaga'],
  [fetchProductDetailsInfoRequest.type, takeEvery, 'fetchProductDetailsInfoSaga'],
  [fetchProductDetailsPageRequest.type, takeEvery, 'fetchProductDetailsPageSaga'],
  [fetchProductDetailsPageRecommendationsRequest.type, takeLatest, 'fetchProductDetailsRecommendationsSaga'],
  [fetchProductDetailsReviewsRequest.type, takeEvery, 'fetchProductDetailsReviewsSaga'],
  [fetchProductDetailsShippingMethodsRequest.type, takeEvery, 'fetchProductDetailsShippingMethodsSaga'],
  [fetchProductPromotionsRequest.type, takeLeading as Policy, 'fetchProductPromotionsSaga'],
  [fetchProductsFiltersMetaRequest.type, takeLatest, 'fetchProductsFiltersMetaSaga'],
  [fetchProductsFiltersRequest.type, takeLatest, 'fetchProductsFiltersSaga'],
  [fetchFiltersConfigurationRequest.type, takeLatest, 'fetchFiltersConfigurationSaga'],
  [fetchProductsRecommendationsRequest.type, takeEvery, 'fetchProductsRecommendationsSaga'],
  [fetchProductsRequest.type, takeEvery, 'fetchProductsSaga'],
  [
    saveAddressToSecureCheckoutShippingAddressRequest.type,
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
