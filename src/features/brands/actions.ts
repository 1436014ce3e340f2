/*
 * Declares the actions that carry partner brands, one brand's details and the partner categories
 * to the store.
 */
import { createAction, createRequestActions } from '@commerza';
import type { KoraBrandDetailsRecord, KoraBrandRecord, PartnerCategoryRecord } from './types';

/**
 * The success has no payload: the list itself travels in setBrandsList, put before it.
 */
export const {
  request: fetchBrandsRequest,
  success: fetchBrandsSuccess,
  failure: fetchBrandsFailure,
} = createRequestActions<void, void, unknown>()('FETCH_BRANDS');

export const setBrandsList = createAction<KoraBrandRecord[], 'SET_BRANDS_LIST'>('SET_BRANDS_LIST');
export const resetBrandsList = createAction<void, 'RESET_BRANDS_LIST'>('RESET_BRANDS_LIST');

/**
 * Here the success does carry the record, and the reducer stores it directly.
 */
export const {
  request: fetchBrandDetailsRequest,
  success: fetchBrandDetailsSuccess,
  failure: fetchBrandDetailsFailure,
} = createRequestActions<{ code: string }, KoraBrandDetailsRecord, unknown>()('FETCH_BRAND_DETAILS');

/**
 * Categories have no request actions; their worker returns them to its caller as well.
 */
export const setKoraCategories = createAction<PartnerCategoryRecord[], 'SET_KORA_CATEGORIES'>(
  'SET_KORA_CATEGORIES',
);
export const resetKoraCategories = createAction<void, 'RESET_KORA_CATEGORIES'>('RESET_KORA_CATEGORIES');
