/*
 * Keeps the state of each open product page in its own entry, with `byIdReducer` routing an action
 * to the entry its meta names. Most cases lay one answer over the entry, while loading a page and
 * changing its colour also settle which variant is chosen. Both use the rule that a product with a
 * single variant needs no choice. The state is replaced, never changed in place, so an entry that
 * an action does not concern keeps its identity.
 */
import { byIdReducer } from '@commerza/core/store/requestStatus/byIdReducer';
import type { Action } from '@commerza/core/store/createAction';
import type { ProductDto } from '@commerza/features/products';
import * as actions from './actions';
import {
  PRODUCT_DETAILS_BRANCH,
  type FetchProductDetailsPageSuccessPayload,
  type ProductDetailsPageState,
} from './types';

/**
 * Frozen because this one object is shared by the entries that start from it and is returned as it
 * is on a reset. The freeze is shallow, so the nested arrays and objects must not be written to
 * either.
 */
export const productDetailsPageInitialState: ProductDetailsPageState = Object.freeze({
  data: null,
  promotions: [],
  chipsTags: [],
  currentProductCode: null,
  currentProductVariantCode: null,
  productDetailsInfo: {},
  recommendations: null,
  deliveryShipping: { methods: null, addressFromAddressBook: null, checkoutAddress: null },
  welkoMemberPointsInfo: null,
  cartItemSkus: [],
  koraPoints: null,
  reviews: {},
}) as ProductDetailsPageState;

/** The code of a product's only variant, or null when it has none or several. */
export const onlyVariantCode = (product: ProductDto | null | undefined): string | null =>
  product?.variants?.length === 1 ? (product.variants[0]?.product_code ?? null) : null;

/**
 * Searches the loaded product first, then its related colours. Before a load, or for a code
 * outside the group, it gives undefined, which `onlyVariantCode` turns into null.
 */
const styleGroupProduct = (data: ProductDto | null, productCode: unknown): ProductDto | undefined =>
  data
    ? [data, ...(data.style_related_products ?? [])].find((p) => p.product_code === productCode)
    : undefined;

/** One product page's entry. */
export function productDetailsPageReducer(
  state: ProductDetailsPageState = productDetailsPageInitialState,
  action: Action,
): ProductDetailsPageState {
  const payload = action.payload as any;
  switch (action.type) {
    case actions.fetchProductDetailsPageSuccess.type: {
      const { data, deliveryShipping, cartItemSkus, productDetailsInfo } =
        payload as FetchProductDetailsPageSuccessPayload;
      // A chosen size survives a reload when there is a choice to keep.
      const single = data?.variants?.length === 1 ? onlyVariantCode(data) : undefined;
      // Values the load does not bring fall back to the stored ones. With sizes S and M, `single`
      // is undefined and a chosen M stays; with S alone, S replaces whatever was chosen.
      // `currentProductCode` is untouched, so a chosen colour also outlives a reload.
      return {
        ...state,
        data,
        deliveryShipping,
        cartItemSkus,
        productDetailsInfo: productDetailsInfo ?? state.productDetailsInfo,
        currentProductVariantCode: single ?? state.currentProductVariantCode,
      };
    }
    case actions.fetchWelkoMemberPointsInfoSuccess.type:
      return { ...state, welkoMemberPointsInfo: payload };
    case actions.fetchProductPromotionsSuccess.type:
      return { ...state, promotions: payload };
    case actions.fetchKoraPointsCountForPdpProductSuccess.type:
      return { ...state, koraPoints: payload };
    case actions.fetchProductChipsSuccess.type:
      return { ...state, chipsTags: payload?.data };
    case actions.fetchProductDetailsPageRecommendationsSuccess.type:
      return { ...state, recommendations: payload };
    // Saving an address answers with the complete delivery data, so it replaces the same field as
    // the shipping methods do.
    case actions.saveAddressToSecureCheckoutShippingAddressSuccess.type:
    case actions.fetchProductDetailsShippingMethodsSuccess.type:
      return { ...state, deliveryShipping: payload };
    case actions.setProductDetailsPageProductCode.type:
      // Another colour starts on its only size, else on none.
      return {
        ...state,
        currentProductCode: payload,
        currentProductVariantCode: onlyVariantCode(styleGroupProduct(state.data, payload)),
      };
    case actions.setProductDetailsPageProductVariantCode.type:
      return { ...state, currentProductVariantCode: payload };
    case actions.fetchProductDetailsInfoSuccess.type:
      return { ...state, productDetailsInfo: payload };
    // Merged by product code, so answers for other colours stay; the newer answer wins for a code
    // present in both.
    case actions.fetchProductDetailsReviewsSuccess.type:
      return { ...state, reviews: { ...state.reviews, ...payload } };
    case actions.resetProductDetailsInfoData.type:
      return { ...state, productDetailsInfo: null };
    // Returns the shared initial object, so the entry goes back to its starting values but is not
    // removed.
    case actions.resetProductDetailsPageData.type:
      return productDetailsPageInitialState;
    default:
      return state;
  }
}

/** Every open product page's entry under its reducer id. */
export const productDetailsReducer = /* @__PURE__ */ byIdReducer(
  PRODUCT_DETAILS_BRANCH,
  productDetailsPageReducer,
);
