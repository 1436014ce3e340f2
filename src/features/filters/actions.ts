/*
 * Declares the actions through which the filters slice is loaded and changed. The payloads name a
 * `context`, the key of the entry they concern, so the offers and the brands lists keep separate
 * choices; only the offer list's clearing carries nothing. Each type string is also a literal type
 * parameter, which keeps the action's type exact.
 */
import { createAction } from '@commerza';
import type { ContextPayload, FilterChoice, FilterOptions, PartnerCategory } from './types';

export const fetchFiltersRequest = createAction<ContextPayload, 'FETCH_FILTERS_REQUEST'>(
  'FETCH_FILTERS_REQUEST',
);
export const fetchFiltersSuccess = createAction<
  { data: FilterOptions; context: string },
  'FETCH_FILTERS_SUCCESS'
>('FETCH_FILTERS_SUCCESS');
export const fetchFiltersFailure = createAction<{ error: unknown; context: string }, 'FETCH_FILTERS_FAILURE'>(
  'FETCH_FILTERS_FAILURE',
);
/**
 * Sets the applied and the pending choice together, so after it the two agree.
 */
export const applyFilters = createAction<{ filters: FilterChoice; context: string }, 'APPLY_FILTERS'>(
  'APPLY_FILTERS',
);
/**
 * Changes the pending choice alone: the applied one stays until `applyFilters`.
 */
export const editPendingFilters = createAction<
  { filters: FilterChoice; context: string },
  'EDIT_PENDING_FILTERS'
>('EDIT_PENDING_FILTERS');
/** Empties the offer list before it loads again under other filters; the offers' slice answers it. */
export const clearOfferListData = createAction<void, 'KORA_APP_CLEAR_OFFER_LIST'>(
  'KORA_APP_CLEAR_OFFER_LIST',
);
/**
 * Empties the applied, pending and default choices of one context; its loaded options stay.
 */
export const resetFilters = createAction<ContextPayload, 'RESET_FILTERS'>('RESET_FILTERS');
export const setDefaultFilters = createAction<
  { filters: FilterChoice; context: string },
  'SET_DEFAULT_FILTERS'
>('SET_DEFAULT_FILTERS');
// The request's stem differs from its results': nothing reads this request's status.
export const fetchCategoriesFilterRequest = createAction<ContextPayload, 'FETCH_CATEGORIES_FILTER_REQUEST'>(
  'FETCH_CATEGORIES_FILTER_REQUEST',
);
export const fetchCategoriesFiltersSuccess = createAction<
  { categories: PartnerCategory[]; context: string },
  'FETCH_CATEGORIES_FILTERS_SUCCESS'
>('FETCH_CATEGORIES_FILTERS_SUCCESS');
/**
 * The reducer has no case for this one, so a failed categories load leaves the slice as it was.
 */
export const fetchCategoriesFiltersFailure = createAction<
  { error: unknown; context: string },
  'FETCH_CATEGORIES_FILTERS_FAILURE'
>('FETCH_CATEGORIES_FILTERS_FAILURE');
