/*
 * Keeps the typed text and the last raw predictions answer of the address search. Separate actions
 * update the two, so the text can run ahead of the suggestions until the delayed request is
 * answered.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  clearAutocompletePredictionsData,
  fetchAutocompletePredictionsSuccess,
  setAutocompleteInputValue,
} from './actions';
import type { AutocompletePredictionsResponse, SearchAddressState } from './types';

export const searchAddressInitialState: SearchAddressState = {
  searchAddressPredicitons: null,
  inputValue: '',
};

/** A failed request keeps the last suggestions on screen. */
export function searchAddressReducer(
  state: SearchAddressState = searchAddressInitialState,
  action: Action,
): SearchAddressState {
  switch (action.type) {
    case fetchAutocompletePredictionsSuccess.type:
      return {
        ...state,
        searchAddressPredicitons: (action.payload as AutocompletePredictionsResponse | null) ?? null,
      };
    case setAutocompleteInputValue.type:
      // A payload that is not a string becomes an empty text, so the input has a string to show.
      return { ...state, inputValue: typeof action.payload === 'string' ? action.payload : '' };
    case clearAutocompletePredictionsData.type:
      // Drops the typed text as well as the suggestions.
      return searchAddressInitialState;
    default:
      return state;
  }
}
