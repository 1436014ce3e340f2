/*
 * Keeps the preview sheet's slice: the loaded product with its promotions and cart skus, and the
 * colour and size chosen. A load replaces the data but leaves the colour code alone, since that is
 * set when the sheet opens, before the answer comes.
 */
import type { Action } from '@commerza/core/store/createAction';
import { onlyVariantCode } from '../reducer';
import type { ProductPreviewState } from '../types';
import * as actions from './actions';

/**
 * Frozen because this one object is shared: it is the starting state, the state after a reset and
 * the selectors' fallback.
 */
export const productPreviewInitialState: ProductPreviewState = Object.freeze({
  productData: null,
  currentProductCode: null,
  currentVariantCode: null,
  promotionProducts: [],
  cartItemSkus: [],
}) as ProductPreviewState;

/** The product preview sheet. */
export function productPreviewReducer(
  state: ProductPreviewState = productPreviewInitialState,
  action: Action,
): ProductPreviewState {
  switch (action.type) {
    case actions.fetchProductPreviewDataSuccess.type: {
      const { productData, promotionProducts, cartItemSkus } =
        action.payload as actions.FetchProductPreviewDataSuccessPayload;
      // Every load starts on the only size, else on none: a size chosen before is dropped.
      return {
        ...state,
        productData,
        promotionProducts,
        cartItemSkus,
        currentVariantCode: onlyVariantCode(productData),
      };
    }
    case actions.setProductPreviewCurrentProductCode.type:
      return { ...state, currentProductCode: action.payload as string | null };
    case actions.setProductPreviewCurrentVariantCode.type:
      return { ...state, currentVariantCode: action.payload as string | null };
    case actions.resetProductPreviewData.type:
      return productPreviewInitialState;
    // The same object goes back, so memoised selectors do not recompute.
    default:
      return state;
  }
}
