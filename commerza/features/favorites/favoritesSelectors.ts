/*
 * Gives readers of the favourites slice complete values at every stage of loading. Each selector
 * goes through one helper that lays the held fields over the initial state, so a store without the
 * slice still yields empty lists. Removals waiting for undo stay in the items, and the derived
 * product lists hide them by the deleting queue.
 */
import { createSelector } from 'reselect';
import { favoritesInitialState } from './favoritesCases';
import type { FavoritesState } from './types';

type WithFavorites = { favorites?: FavoritesState };

// Until its cases join, the slice holds the device's list alone: the other fields read as initial.
const slice = ({ favorites: held }: WithFavorites): FavoritesState =>
  held?.deletingItems ? held : { ...favoritesInitialState, ...held };

export const selectFavoritesItems = (state: WithFavorites) => slice(state).items;
/**
 * Before the cases join this is the initial state's own array, the same reference on each call, so
 * the memoised selectors below do not recompute.
 */
export const selectFavoritesDeletingItems = (state: WithFavorites) => slice(state).deletingItems;
export const selectFavoritesPagination = (state: WithFavorites) => slice(state).pagination;
/**
 * Undefined until a wishlist read succeeds, as the initial state has no such field.
 */
export const selectWishlistData = (state: WithFavorites) => slice(state).wishlist;
export const selectWishlistTotalsData = (state: WithFavorites) => slice(state).wishlistTotals;
/**
 * Turns true on a failed answer too, of the wishlist or its totals, so it does not prove that a
 * wishlist is held.
 */
export const selectIsWishlistRequestCompleted = (state: WithFavorites) =>
  slice(state).isWishlistRequestCompleted;
export const selectFavoritesSizeError = (state: WithFavorites) => slice(state).favoritesSizeError;
export const selectIsInvalidFavoritesItemsWasDeleted = (state: WithFavorites) =>
  slice(state).invalidItemsWasDeleted;
export const selectMissedItemIdsInWishlist = (state: WithFavorites) => slice(state).missedItemIdsInWishlist;

/** The favourites not waiting for removal. */
export const selectUsersFavoriteProducts = /* @__PURE__ */ createSelector(
  [selectFavoritesItems, selectFavoritesDeletingItems],
  (items, deleting) =>
    deleting.length ? items.filter((item) => !deleting.includes(item.productCode)) : items,
);

/** The codes of every favourite, pending removals included: their hearts stay filled. */
export const selectUsersFavoriteProductsCodes = /* @__PURE__ */ createSelector(
  [selectFavoritesItems],
  (items) => items.map((item) => item.productCode),
);

/**
 * With three favourites and one waiting for undo this gives 2, while the codes above still number
 * 3.
 */
export const selectFavoriteProductsQuantity = (state: WithFavorites) =>
  selectUsersFavoriteProducts(state).length;

/**
 * The record is hidden, not dropped, so an undo shows it again without another fetch.
 */
export const selectFullFavoriteProductsData = /* @__PURE__ */ createSelector(
  [(state: WithFavorites) => slice(state).productsDetails, selectFavoritesDeletingItems],
  (details, deleting) => details.filter((product) => !deleting.includes(product.product_code)),
);

/**
 * Stays index-aligned with the details above as long as both records at an index carry the same
 * product code.
 */
export const selectFavoriteProductsList = /* @__PURE__ */ createSelector(
  [(state: WithFavorites) => slice(state).productsList, selectFavoritesDeletingItems],
  (products, deleting) => products.filter((product) => !deleting.includes(product.currentProductCode)),
);
