import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaRow } from '@commerza/core/store/bindRows';
import { takeLatestPerEntity } from '@commerza/core/store/takeLatestPerEntity';
import {
  ADDRESS_STEM,
  CHIPS_STEM,
  INFO_STEM,
  KORA_POINTS_STEM,
  PAGE_STEM,
  PROMOTIONS_STEM,
  RECOMMENDATIONS_STEM,
  REVIEWS_STEM,
  SHIPPING_STEM,
  WELKO_POINTS_STEM,
} from '@commerza/core/productDetails/actionTypes';

const REQUEST = '_REQUEST';

// The product pages' requests, which the products root binds from the start: it hands every one on,
// and the pages' workers keep one run per page themselves, so a page opened on top of another never
// costs it its answer. Type strings only, so the start path carries no creator.
const PAGE_WORKFLOWS = [
  [CHIPS_STEM, 'fetchProductDetailChipsSaga'],
  [INFO_STEM, 'fetchProductDetailsInfoSaga'],
  [PAGE_STEM, 'fetchProductDetailsPageSaga'],
  [RECOMMENDATIONS_STEM, 'fetchProductDetailsRecommendationsSaga'],
  [REVIEWS_STEM, 'fetchProductDetailsReviewsSaga'],
  [SHIPPING_STEM, 'fetchProductDetailsShippingMethodsSaga'],
  [PROMOTIONS_STEM, 'fetchProductPromotionsSaga'],
] as const;

export const PRODUCT_PAGE_ROWS: ReadonlyArray<SagaRow> = PAGE_WORKFLOWS.map(([stem, name]) => [
  stem + REQUEST,
  takeEvery,
  name,
]);

/** The product pages' workflows the products root binds, by name. */
export const productPageWorkflowNames = PAGE_WORKFLOWS.map(([, name]) => name);

/**
 * What the products root binds of the product pages: their rows, and the rows of the page's requests
 * whose workflows other features hold (member points, the checkout address), which it places itself.
 */
export const PRODUCT_PAGE_REQUESTS = {
  rows: PRODUCT_PAGE_ROWS,
  welkoPoints: [WELKO_POINTS_STEM + REQUEST, takeLatest, 'fetchWelkoMemberPointsInfoSaga'],
  // Each product page keeps its own points: a page opened on top never ends the one below's request.
  koraPoints: [KORA_POINTS_STEM + REQUEST, takeLatestPerEntity, 'fetchKoraPointsCountForPdpProductSaga'],
  address: [ADDRESS_STEM + REQUEST, takeEvery, 'saveAddressToSecureCheckoutShippingAddressSaga'],
} as const;
