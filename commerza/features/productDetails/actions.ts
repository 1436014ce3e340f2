// The creators of one product page. Hooks and workflows bind them to the page's reducer id; each
// request carries its own success and failure creators in its meta.
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { ProductDto } from '@commerza/features/products';
import type { RequestError } from '@commerza/network/errors';
import {
  ADDRESS_STEM,
  CHIPS_STEM,
  INFO_STEM,
  KORA_POINTS_STEM,
  PAGE_STEM,
  PROMOTIONS_STEM,
  RECOMMENDATIONS_STEM,
  RESET_PAGE,
  RESET_PAGE_INFO,
  REVIEWS_STEM,
  SET_PAGE_PRODUCT_CODE,
  SET_PAGE_VARIANT_CODE,
  SHIPPING_STEM,
  WELKO_POINTS_STEM,
} from '@commerza/core/productDetails/actionTypes';
import { answeredRequest } from './answeredRequest';
import type {
  DeliveryShippingState,
  FetchProductDetailsPageSuccessPayload,
  ProductDetailsPageRecommendations,
  ProductPromotionsEntry,
  ProductReviewsAnswer,
} from './types';

/**
 * A union with `unknown` is simply `unknown`, so the compiler accepts any failure value here.
 * `RequestError` tells the reader what to expect; code that handles a failure must still narrow
 * it.
 */
type Failure = RequestError | unknown;

/**
 * All three fields are optional, so the type also accepts an empty object; the caller has to see
 * to it that something identifies the product.
 */
export interface FetchProductDetailsPagePayload {
  sku?: string;
  styleCode?: string;
  productPageUrl?: string;
}

/**
 * The empty first call fixes the payload types by hand and the second infers the literal stem,
 * since TypeScript cannot infer some type arguments while others are given. The plain
 * `page.request` is not exported, because it would go out without the answer creators in its meta.
 */
const page = createRequestActions<
  FetchProductDetailsPagePayload,
  FetchProductDetailsPageSuccessPayload,
  Failure
>()(PAGE_STEM);
/**
 * The second argument becomes the meta keys, here `fetchProductDetailsPageSuccess` and
 * `fetchProductDetailsPageFailure`. Renaming it changes what a workflow finds in the meta, and the
 * compiler does not notice, as it is a plain string. The same holds for the requests below.
 */
export const fetchProductDetailsPageRequest = answeredRequest(page, 'fetchProductDetailsPage');
export const fetchProductDetailsPageSuccess = page.success;
export const fetchProductDetailsPageFailure = page.failure;

/**
 * Takes a `sku`, the product's data, or both; the type does not insist on either.
 */
const promotions = createRequestActions<
  { sku?: string; data?: ProductDto | null },
  ProductPromotionsEntry[],
  Failure
>()(PROMOTIONS_STEM);
export const fetchProductPromotionsRequest = answeredRequest(promotions, 'fetchProductPromotions');
export const fetchProductPromotionsSuccess = promotions.success;
export const fetchProductPromotionsFailure = promotions.failure;

/**
 * Success wraps the list in an object with `data`; it is not a bare array.
 */
const chips = createRequestActions<
  { productCode: string; previewPreAccessType?: string | null },
  { data: string[] },
  Failure
>()(CHIPS_STEM);
export const fetchProductChipsRequest = answeredRequest(chips, 'fetchProductChips');
export const fetchProductChipsSuccess = chips.success;
export const fetchProductChipsFailure = chips.failure;

const info = createRequestActions<
  { productCode: string; productVariantCode?: string | null },
  Record<string, any>,
  Failure
>()(INFO_STEM);
export const fetchProductDetailsInfoRequest = answeredRequest(info, 'fetchProductDetailsInfo');
export const fetchProductDetailsInfoSuccess = info.success;
export const fetchProductDetailsInfoFailure = info.failure;

/**
 * One request covers several product codes, and the answer is a record of entries, not a list in
 * the order asked.
 */
const reviews = createRequestActions<
  { productCodes: string[] },
  Record<string, ProductReviewsAnswer>,
  Failure
>()(REVIEWS_STEM);
export const fetchProductDetailsReviewsRequest = answeredRequest(reviews, 'fetchProductDetailsReviews');
export const fetchProductDetailsReviewsSuccess = reviews.success;
export const fetchProductDetailsReviewsFailure = reviews.failure;

/**
 * Success has the same type as that of the address request below, `DeliveryShippingState`, but the
 * stems differ, so a reducer can tell the two answers apart.
 */
const shipping = createRequestActions<{ productCode: string }, DeliveryShippingState, Failure>()(
  SHIPPING_STEM,
);
export const fetchProductDetailsShippingMethodsRequest = answeredRequest(
  shipping,
  'fetchProductDetailsShippingMethods',
);
export const fetchProductDetailsShippingMethodsSuccess = shipping.success;
export const fetchProductDetailsShippingMethodsFailure = shipping.failure;

/**
 * `addressData` is an open record, so its fields are not checked at compile time.
 */
const address = createRequestActions<
  { addressData: Record<string, any>; productCode: string },
  DeliveryShippingState,
  Failure
>()(ADDRESS_STEM);
export const saveAddressToSecureCheckoutShippingAddressRequest = answeredRequest(
  address,
  'saveAddressToSecureCheckoutShippingAddress',
);
export const saveAddressToSecureCheckoutShippingAddressSuccess = address.success;
export const saveAddressToSecureCheckoutShippingAddressFailure = address.failure;

const recommendations = createRequestActions<
  { sku?: string; currentProductCode?: string | null; categoryId?: string; productCode?: string },
  ProductDetailsPageRecommendations,
  Failure
>()(RECOMMENDATIONS_STEM);
export const fetchProductDetailsPageRecommendationsRequest = answeredRequest(
  recommendations,
  'fetchProductDetailsPageRecommendations',
);
export const fetchProductDetailsPageRecommendationsSuccess = recommendations.success;
export const fetchProductDetailsPageRecommendationsFailure = recommendations.failure;

/**
 * The request has no payload, yet meta is still the second argument: a caller with meta of its own
 * passes `undefined` first.
 */
const welko = createRequestActions<void, Record<string, any>, Failure>()(WELKO_POINTS_STEM);
export const fetchWelkoMemberPointsInfoRequest = answeredRequest(welko, 'fetchWelkoMemberPointsInfo');
export const fetchWelkoMemberPointsInfoSuccess = welko.success;
export const fetchWelkoMemberPointsInfoFailure = welko.failure;

/**
 * Success may carry `null` as well as a number, so test for `null` explicitly: a plain truth test
 * would treat 0 points the same way.
 */
const kora = createRequestActions<{ productPrice: number; currency: string }, number | null, Failure>()(
  KORA_POINTS_STEM,
);
export const fetchKoraPointsCountForPdpProductRequest = answeredRequest(
  kora,
  'fetchKoraPointsCountForPdpProduct',
);
export const fetchKoraPointsCountForPdpProductSuccess = kora.success;
export const fetchKoraPointsCountForPdpProductFailure = kora.failure;

/**
 * Both code setters accept `null`, so a page can be left without a product or variant code.
 */
export const setProductDetailsPageProductCode = createAction<string | null, typeof SET_PAGE_PRODUCT_CODE>(
  SET_PAGE_PRODUCT_CODE,
);
export const setProductDetailsPageProductVariantCode = createAction<
  string | null,
  typeof SET_PAGE_VARIANT_CODE
>(SET_PAGE_VARIANT_CODE);
/**
 * The two resets have separate action types and no payload, so the info can be reset without
 * resetting the page.
 */
export const resetProductDetailsInfoData = createAction<void, typeof RESET_PAGE_INFO>(RESET_PAGE_INFO);
export const resetProductDetailsPageData = createAction<void, typeof RESET_PAGE>(RESET_PAGE);
