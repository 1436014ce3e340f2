import type { Action } from '@commerza/core/store/createAction';
import { FAVORITES_TYPES as T } from './actionTypes';
import { provideFavoritesCases } from './reducer';
import type { FavoriteItemRecord, FavoritesState, FetchWishlistSuccessPayload } from './types';

export const favoritesInitialState: FavoritesState = {
  items: [],
  deletingItems: [],
  productsDetails: [],
  productsList: [],
  pagination: null,
  isWishlistRequestCompleted: false,
  favoritesSizeError: false,
  invalidItemsWasDeleted: false,
  missedItemIdsInWishlist: {},
};

// Newest first; an entry of a product already held replaces it, so a code is never listed twice.
const withEntries = (items: FavoriteItemRecord[], added: FavoriteItemRecord[]) => {
  const codes = new Set(added.map((item) => item.productCode));
  return [...added, ...items.filter((item) => !codes.has(item.productCode))];
};

/**
 * The cases of the `favorites` slice: the device's favourites, the removals waiting for undo and the
 * wishlist. The slice starts as the device's list alone; the first action after the cases join fills
 * in the other fields.
 */
export function favoritesCases(held: Partial<FavoritesState>, { type, payload }: Action): FavoritesState {
  const state: FavoritesState = held.deletingItems
    ? (held as FavoritesState)
    : { ...favoritesInitialState, ...held };
  const data = payload as any;
  switch (type) {
    case T.add:
      return { ...state, items: withEntries(state.items, [data]) };
    case T.addList:
      return { ...state, items: withEntries(state.items, data) };
    case T.removeLocal:
    case `${T.removeWithUndo}_SUCCESS`: {
      const code = type === T.removeLocal ? data : data?.productCode;
      return { ...state, items: state.items.filter((item) => item.productCode !== code) };
    }
    case `${T.upload}_SUCCESS`: {
      const ids = new Map((data as FavoriteItemRecord[]).map((item) => [item.productCode, item.itemId]));
      const missed = { ...state.missedItemIdsInWishlist };
      const held = new Set(state.items.map((item) => item.productCode));
      for (const [code, itemId] of ids) if (!held.has(code) && itemId !== undefined) missed[code] = itemId;
      return {
        ...state,
        items: state.items.map((item) =>
          ids.has(item.productCode) ? { ...item, itemId: ids.get(item.productCode) } : item,
        ),
        missedItemIdsInWishlist: missed,
      };
    }
    case `${T.fetchWishlist}_SUCCESS`: {
      const { wishlist, items, favoritesSizeError } = data as FetchWishlistSuccessPayload;
      return { ...state, wishlist, items, favoritesSizeError, isWishlistRequestCompleted: true };
    }
    case `${T.fetchWishlist}_FAILURE`:
    case `${T.totals}_FAILURE`:
      return { ...state, isWishlistRequestCompleted: true };
    case `${T.totals}_SUCCESS`:
      return { ...state, wishlistTotals: data, isWishlistRequestCompleted: true };
    case `${T.removeWithUndo}_REQUEST`:
      return { ...state, deletingItems: [...state.deletingItems, data.productCode] };
    case T.leaveDeletingQueue:
      return { ...state, deletingItems: state.deletingItems.filter((code) => code !== data) };
    default:
      return state;
  }
}

/** Joins the cases to the slice: the favourites' workflows and the hearts' hook call it as they load. */
export function joinFavoritesCases(): void {
  provideFavoritesCases(favoritesCases);
}
