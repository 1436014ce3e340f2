/*
 * Declares four request, success and failure sets for the co-brand data: the customer's cards, the
 * explore content, the compare content and the card details. None of the requests takes a payload.
 */
import { createRequestActions } from '@commerza';
import type {
  CoBrandCardDetailsRecord,
  CoBrandCompareContent,
  CoBrandCustomerCardsRecord,
  CoBrandExploreContent,
} from './types';

export const {
  request: fetchCoBrandCustomerCardRequest,
  success: fetchCoBrandCustomerCardSuccess,
  failure: fetchCoBrandCustomerCardFailure,
} = createRequestActions<void, CoBrandCustomerCardsRecord, unknown>()('FETCH_CO_BRAND_CUSTOMER_CARD');

/**
 * The success may carry null, so readers must allow for absent content; the compare and details
 * sets do the same.
 */
export const {
  request: fetchCoBrandExploreCardRequest,
  success: fetchCoBrandExploreCardSuccess,
  failure: fetchCoBrandExploreCardFailure,
} = createRequestActions<void, CoBrandExploreContent | null, unknown>()('FETCH_CO_BRAND_EXPLORE_CARD');

export const {
  request: fetchCoBrandCompareCardRequest,
  success: fetchCoBrandCompareCardSuccess,
  failure: fetchCoBrandCompareCardFailure,
} = createRequestActions<void, CoBrandCompareContent | null, unknown>()('FETCH_CO_BRAND_COMPARE_CARD');

/**
 * The cards come wrapped in a record and the list is optional, so both levels need a check.
 */
export const {
  request: fetchCoBrandCardDetailsRequest,
  success: fetchCoBrandCardDetailsSuccess,
  failure: fetchCoBrandCardDetailsFailure,
} = createRequestActions<void, { cards?: CoBrandCardDetailsRecord[] } | null, unknown>()(
  'FETCH_CO_BRAND_CARD_DETAILS',
);
