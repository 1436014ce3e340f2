import { createAction, createRequestActions } from '@commerza';
import type { KoraBrandRecord } from './types';

export const {
  request: fetchBrandsRequest,
  success: fetchBrandsSuccess,
  failure: fetchBrandsFailure,
} = createRequestActions<void, void, unknown>()('FETCH_BRANDS');

export const setBrandsList = createAction<KoraBrandRecord[], 'SET_BRANDS_LIST'>('SET_BRANDS_LIST');
export const resetBrandsList = createAction<void, 'RESET_BRANDS_LIST'>('RESET_BRANDS_LIST');
