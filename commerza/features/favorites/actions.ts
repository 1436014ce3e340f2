import { createAction } from '@commerza/core/store/createAction';

/** Loads the wishlist totals; taken by the wishlist's own workflow. */
export const fetchWishlistTotalsRequest = createAction<void, 'FETCH_WISHLIST_TOTALS_REQUEST'>(
  'FETCH_WISHLIST_TOTALS_REQUEST',
);
