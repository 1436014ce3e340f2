// The order confirmation's load, which the confirmation's analytics waits for: its stem makes its
// `_REQUEST`, `_SUCCESS` and `_FAILURE` types.
export const ORDER_CONFIRMATION_STEM = 'FETCH_ORDER_CONFIRMATION_DETAILS';
