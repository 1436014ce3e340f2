/*
 * Defines the actions of the product preview: its load, the chosen product and variant codes, and
 * a reset. The three load actions are built together from one stem, while the others each have a
 * type constant of their own.
 */
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { ProductDto } from '@commerza/features/products';
import type { RequestError } from '@commerza/network/errors';
import {
  PREVIEW_STEM,
  RESET_PREVIEW,
  SET_PREVIEW_PRODUCT_CODE,
  SET_PREVIEW_VARIANT_CODE,
} from '@commerza/core/productDetails/actionTypes';
import type { ProductPromotionsEntry } from '../types';

export interface FetchProductPreviewDataPayload {
  sku?: string;
  styleCode?: string;
  shouldForceCartDataUpdate?: boolean;
}

export interface FetchProductPreviewDataSuccessPayload {
  productData: ProductDto;
  promotionProducts: ProductPromotionsEntry[];
  cartItemSkus: string[];
}

/**
 * The empty second call pair is needed because TypeScript can't infer some type arguments while
 * others are given: the payloads are set by hand first, then the stem's type is inferred.
 * `RequestError | unknown` is plain `unknown` to the compiler, so that value needs narrowing
 * before use.
 */
const preview = createRequestActions<
  FetchProductPreviewDataPayload,
  FetchProductPreviewDataSuccessPayload,
  RequestError | unknown
>()(PREVIEW_STEM);
export const fetchProductPreviewDataRequest = preview.request;
export const fetchProductPreviewDataSuccess = preview.success;
export const fetchProductPreviewDataFailure = preview.failure;
export const setProductPreviewCurrentProductCode = createAction<
  string | null,
  typeof SET_PREVIEW_PRODUCT_CODE
>(SET_PREVIEW_PRODUCT_CODE);
export const setProductPreviewCurrentVariantCode = createAction<
  string | null,
  typeof SET_PREVIEW_VARIANT_CODE
>(SET_PREVIEW_VARIANT_CODE);
export const resetProductPreviewData = createAction<void, typeof RESET_PREVIEW>(RESET_PREVIEW);
