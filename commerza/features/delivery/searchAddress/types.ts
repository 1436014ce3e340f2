export interface AutocompletePrediction {
  description: string;
  place_id: string;
  matched_substrings?: { offset: number; length: number }[];
  [field: string]: unknown;
}

/** The places web service's suggestions, kept as they came. */
export interface AutocompletePredictionsResponse {
  predictions?: AutocompletePrediction[];
  status?: string;
  [field: string]: unknown;
}

export interface AutocompletePredictionsPayload {
  input: string;
  sessionToken: string;
}

export interface SearchAddressState {
  searchAddressPredicitons: AutocompletePredictionsResponse | null;
  inputValue: string;
}

/** A suggestion as the search shows it; `highlightMatch` holds start and end of each matched part. */
export interface AddressSuggestionRecord {
  title: string;
  placeId: string;
  highlightMatch: [number, number][];
}
