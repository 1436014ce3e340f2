// Checkout's cart load, the request the pages' analytics wait for: its stem makes its `_REQUEST`,
// `_SUCCESS` and `_FAILURE` types.
export const AGGREGATED_INFORMATION_STEM = 'FETCH_AGGREGATED_INFORMATION';
