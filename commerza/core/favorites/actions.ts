// The favourites' creators that the bag's move to favourites puts too.
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import { FAVORITES_TYPES as T } from './actionTypes';
import type { FavoriteItemRecord } from './records';

export const addProductToFavorites = /* @__PURE__ */ createAction<FavoriteItemRecord, typeof T.add>(T.add);
export const addProductListToFavorites = /* @__PURE__ */ createAction<FavoriteItemRecord[], typeof T.addList>(
  T.addList,
);
/** Payload: the product code whose entry leaves the device's list. */
export const removeProductFromFavorites = /* @__PURE__ */ createAction<string, typeof T.removeLocal>(
  T.removeLocal,
);

export const addProductsToWishlist = /* @__PURE__ */ createRequestActions<
  FavoriteItemRecord[],
  FavoriteItemRecord[],
  RequestError
>()(T.upload);
export const addProductsToWishlistRequest = addProductsToWishlist.request;
export const addProductsToWishlistSuccess = addProductsToWishlist.success;
export const addProductsToWishlistFailure = addProductsToWishlist.failure;

type WithFavorites = { favorites?: { items?: Array<{ productCode?: string }> } };

/** The product codes of every favourite on the device, pending removals included. */
export const selectFavoriteProductCodes = (state: WithFavorites): string[] =>
  (state.favorites?.items ?? []).map((item) => item.productCode ?? '');
