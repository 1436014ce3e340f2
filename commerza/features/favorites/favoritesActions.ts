import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import { FAVORITES_TYPES as T } from '@commerza/core/favorites/actionTypes';
import { fetchWishlistRequest, type FetchWishlistPayload } from './actions';
import type { FavoriteItemRecord, FetchWishlistSuccessPayload, WishlistTotalsRecord } from './types';

// The creators the bag's move to favourites puts too are the favourites' own, kept in core.
export {
  addProductListToFavorites,
  addProductToFavorites,
  addProductsToWishlist,
  addProductsToWishlistFailure,
  addProductsToWishlistRequest,
  addProductsToWishlistSuccess,
  removeProductFromFavorites,
} from '@commerza/core/favorites/actions';

// The sign-in's request is the start module's creator, so it has one creator.
export const fetchWishlist = /* @__PURE__ */ createRequestActions<
  FetchWishlistPayload,
  FetchWishlistSuccessPayload,
  RequestError
>()(T.fetchWishlist, fetchWishlistRequest);
export const fetchWishlistSuccess = fetchWishlist.success;
export const fetchWishlistFailure = fetchWishlist.failure;

// The totals' request has only start-up's creator (`./actions`): taking it into a triplet here would
// make the first screens' shared chunk export it, so the late code makes only its answers.
export const fetchWishlistTotalsSuccess = /* @__PURE__ */ createAction<
  WishlistTotalsRecord,
  `${typeof T.totals}_SUCCESS`
>(`${T.totals}_SUCCESS`);
export const fetchWishlistTotalsFailure = /* @__PURE__ */ createAction<
  RequestError,
  `${typeof T.totals}_FAILURE`
>(`${T.totals}_FAILURE`);

/** A removal without undo: the entry goes at once, the server item after it. */
export const removeProductFromWishlist = /* @__PURE__ */ createRequestActions<
  FavoriteItemRecord,
  { status: boolean },
  RequestError
>()(T.removeFromWishlist);
export const removeProductFromWishlistRequest = removeProductFromWishlist.request;
export const removeProductFromWishlistSuccess = removeProductFromWishlist.success;
export const removeProductFromWishlistFailure = removeProductFromWishlist.failure;

/** A removal with undo: the entry waits in the deleting queue for a confirmation or an undo. */
export const removeProductFromFavoritesWithUndo = /* @__PURE__ */ createRequestActions<
  FavoriteItemRecord,
  FavoriteItemRecord,
  RequestError
>()(T.removeWithUndo);
export const removeProductFromFavoritesRequest = removeProductFromFavoritesWithUndo.request;
export const removeProductFromFavoritesSuccess = removeProductFromFavoritesWithUndo.success;
export const removeProductFromFavoritesFailure = removeProductFromFavoritesWithUndo.failure;

// Both carry the product code they settle, so a late signal of one removal never settles another.
export const comfirmRemovingProductFromFavorites = /* @__PURE__ */ createAction<
  string,
  typeof T.confirmRemoving
>(T.confirmRemoving);
export const undoProductFromFavorites = /* @__PURE__ */ createAction<string, typeof T.undo>(T.undo);
export const removeFavoriteItemFromDeletingQueue = /* @__PURE__ */ createAction<
  string,
  typeof T.leaveDeletingQueue
>(T.leaveDeletingQueue);
