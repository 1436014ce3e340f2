import { createAction } from '@commerza/core/store/createAction';

// Requests of the product page, the shop's member points and the checkout address, whose features
// are not in the package yet; made here with their type strings so the product root can bind them.
// When such a feature arrives, its door replaces the entry.
export const fetchWelkoMemberPointsInfoRequest = createAction<
  unknown,
  'FETCH_WELKO_MEMBER_POINTS_INFO_REQUEST'
>('FETCH_WELKO_MEMBER_POINTS_INFO_REQUEST');
export const fetchProductChipsRequest = createAction<unknown, 'FETCH_PRODUCT_CHIPS_REQUEST'>(
  'FETCH_PRODUCT_CHIPS_REQUEST',
);
export const fetchKoraPointsCountForPdpProductRequest = createAction<
  unknown,
  'FETCH_KORA_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST'
>('FETCH_KORA_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST');
export const fetchProductDetailsInfoRequest = createAction<unknown, 'FETCH_PRODUCT_DETAILS_INFO_REQUEST'>(
  'FETCH_PRODUCT_DETAILS_INFO_REQUEST',
);
export const fetchProductDetailsPageRequest = createAction<unknown, 'FETCH_PRODUCT_DETAILS_PAGE_REQUEST'>(
  'FETCH_PRODUCT_DETAILS_PAGE_REQUEST',
);
export const fetchProductDetailsPageRecommendationsRequest = createAction<
  unknown,
  'FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST'
>('FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST');
export const fetchProductDetailsReviewsRequest = createAction<
  unknown,
  'FETCH_PRODUCT_DETAILS_REVIEWS_REQUEST'
>('FETCH_PRODUCT_DETAILS_REVIEWS_REQUEST');
export const fetchProductDetailsShippingMethodsRequest = createAction<
  unknown,
  'FETCH_PRODUCT_DETAILS_SHIPPING_METHODS_REQUEST'
>('FETCH_PRODUCT_DETAILS_SHIPPING_METHODS_REQUEST');
export const fetchProductPromotionsRequest = createAction<unknown, 'FETCH_PRODUCT_PROMOTIONS_REQUEST'>(
  'FETCH_PRODUCT_PROMOTIONS_REQUEST',
);
export const saveAddressToSecureCheckoutShippingAddressRequest = createAction<
  unknown,
  'SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_REQUEST'
>('SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_REQUEST');
