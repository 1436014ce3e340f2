/*
 * Declares the Redux actions of the address search: a request, success and failure triple for the
 * predictions, and plain actions for the typed text and the reset. The hook dispatches requests,
 * the worker answers them, and the reducer stores the outcome.
 */
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import type { AutocompletePredictionsPayload, AutocompletePredictionsResponse } from './types';

/**
 * Success may carry null: the worker sends it for a text under three characters, which clears the
 * suggestions.
 */
export const {
  request: fetchAutocompletePredictionsRequest,
  success: fetchAutocompletePredictionsSuccess,
  failure: fetchAutocompletePredictionsFailure,
} = createRequestActions<
  AutocompletePredictionsPayload,
  AutocompletePredictionsResponse | null,
  RequestError | unknown
>()('FETCH_AUTOCOMPLETE_PREDICTIONS');

export const clearAutocompletePredictionsData = createAction<void, 'CLEAR_AUTOCOMPLETE_PREDICTIONS_DATA'>(
  'CLEAR_AUTOCOMPLETE_PREDICTIONS_DATA',
);
export const setAutocompleteInputValue = createAction<string, 'SET_AUTOCOMPLETE_INPUT_VALUE'>(
  'SET_AUTOCOMPLETE_INPUT_VALUE',
);
