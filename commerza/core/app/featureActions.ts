import { createAction } from '../store/createAction';
import { createRequestActions } from '../store/createRequestActions';

// Actions of the country, product-filter and review features that the app slice keeps a field of.
// They are made here, below the features, so the slice needs no feature; each feature's door passes
// its own on under these names.

export const setLanguage = createAction<string, 'SET_LANGUAGE'>('SET_LANGUAGE');
export const setCountry = createAction<string, 'SET_COUNTRY'>('SET_COUNTRY');
export const updateCountry = createAction<string, 'UPDATE_COUNTRY'>('UPDATE_COUNTRY');

/** The product filters' configuration load; the app slice keeps its success. */
export const fetchFiltersConfiguration = createRequestActions<
  void,
  { filtersConfiguration: Record<string, unknown> },
  unknown
>()('FETCH_FILTERS_CONFIGURATION');
export const fetchFiltersConfigurationSuccess = fetchFiltersConfiguration.success;

export const fetchProductReviewConfigSuccess = createAction<
  Record<string, unknown>,
  'FETCH_PRODUCT_REVIEW_CONFIG_SUCCESS'
>('FETCH_PRODUCT_REVIEW_CONFIG_SUCCESS');
export const fetchFingerPrintSuccess = createAction<{ fingerPrint: string }, 'FETCH_FINGER_PRINT_SUCCESS'>(
  'FETCH_FINGER_PRINT_SUCCESS',
);
