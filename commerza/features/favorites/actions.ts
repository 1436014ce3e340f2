import { FETCH_WISHLIST, FETCH_WISHLIST_TOTALS } from '@commerza/core/favorites/requestTypes';
import { createAction } from '@commerza/core/store/createAction';

// The two requests start-up and sign-in put; the creators the screens and workflows use are in
// `favoritesActions.ts`.

/** Loads the wishlist totals; taken by the wishlist's own workflow. */
export const fetchWishlistTotalsRequest = createAction<void, `${typeof FETCH_WISHLIST_TOTALS}_REQUEST`>(
  `${FETCH_WISHLIST_TOTALS}_REQUEST`,
);

export interface FetchWishlistPayload {
  /** True after a sign-in: the favourites gathered as a guest are uploaded and kept. */
  shouldMergeGuestItemsWithAPIs?: boolean;
}

/** Reads the server wishlist and merges it with the device's favourites. */
export const fetchWishlistRequest = createAction<FetchWishlistPayload, `${typeof FETCH_WISHLIST}_REQUEST`>(
  `${FETCH_WISHLIST}_REQUEST`,
);
