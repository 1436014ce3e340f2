/*
 * Creates the request, success and failure actions for three separate loads: tier benefits, tier
 * info and tier progress. The requests are typed without a payload, a success is typed with the
 * loaded content, and a failure's unknown payload must be narrowed before use.
 */
import { createRequestActions } from '@commerza';
import type { KoraTierBenefitsContent, KoraTierInfoContent, KoraTierProgressRecord } from './types';

export const {
  request: fetchTierBenefitsRequest,
  success: fetchTierBenefitsSuccess,
  failure: fetchTierBenefitsFailure,
} = createRequestActions<void, KoraTierBenefitsContent, unknown>()('FETCH_TIER_BENEFITS');

export const {
  request: fetchTierInfoRequest,
  success: fetchTierInfoSuccess,
  failure: fetchTierInfoFailure,
} = createRequestActions<void, KoraTierInfoContent, unknown>()('FETCH_TIER_INFO');

export const {
  request: fetchTierProgressRequest,
  success: fetchTierProgressSuccess,
  failure: fetchTierProgressFailure,
} = createRequestActions<void, KoraTierProgressRecord, unknown>()('FETCH_TIER_PROGRESS');
