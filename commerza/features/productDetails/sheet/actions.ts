/*
 * Builds the recommendation sheet's actions: a request, success and failure set made from one
 * stem, and a separate action that clears the list.
 */
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import { CLEAR_RECOMMENDATION_LIST, SHEET_STEM } from '@commerza/core/productDetails/actionTypes';
import { answeredRequest } from '../answeredRequest';
import type { RecommendationBlock } from '../types';

export interface FetchRecommendationPayload {
  sku?: string;
  productCode?: string;
  categoryId?: string;
  productDetails?: unknown;
}

/**
 * The plain request creator stays private to this module; callers get the wrapped one below.
 */
const sheet = createRequestActions<FetchRecommendationPayload, RecommendationBlock, RequestError | unknown>()(
  SHEET_STEM,
);
/** The sheet's request; the workflow answers through the creators in its meta. */
export const fetchRecommendationRequest = answeredRequest(sheet, 'fetchRecommendation');
export const fetchRecommendationSuccess = sheet.success;
export const fetchRecommendationFailure = sheet.failure;
/**
 * Carries no payload, so it names no particular product.
 */
export const clearRecommendationList = createAction<void, typeof CLEAR_RECOMMENDATION_LIST>(
  CLEAR_RECOMMENDATION_LIST,
);
