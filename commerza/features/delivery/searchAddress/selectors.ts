/*
 * Reads the address search slice and turns the raw predictions into rows for the list. The slice
 * may be absent from the state, in which case the text reads as empty and the predictions as null.
 */
import type { AddressSuggestionRecord, AutocompletePredictionsResponse, SearchAddressState } from './types';

type WithSearchAddress = { searchAddress?: SearchAddressState };

export const selectSearchAddressInputValue = (state: WithSearchAddress): string =>
  state.searchAddress?.inputValue ?? '';
export const selectSearchAddressPredictionsData = (state: WithSearchAddress) =>
  state.searchAddress?.searchAddressPredicitons ?? null;

/**
 * One-entry cache keyed by the answer's identity, so `useSelector` gets the same array until
 * another answer is stored.
 */
let last: { answer: AutocompletePredictionsResponse; items: AddressSuggestionRecord[] } | null = null;

/** The suggestions as rows, or null before any answer. */
export function selectSearchAddressAutocompleteItems(
  state: WithSearchAddress,
): AddressSuggestionRecord[] | null {
  const answer = selectSearchAddressPredictionsData(state);
  if (!answer) return null;
  if (last?.answer === answer) return last.items;
  // Offset and length become start and end: offset 4 with length 3 gives [4, 7]. An answer without
  // predictions gives an empty list, not null.
  const items = (answer.predictions ?? []).map((prediction) => ({
    title: prediction.description,
    placeId: prediction.place_id,
    highlightMatch: (prediction.matched_substrings ?? []).map(
      ({ offset, length }) => [offset, offset + length] as [number, number],
    ),
  }));
  last = { answer, items };
  return items;
}
