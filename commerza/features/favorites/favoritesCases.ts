import type { Action } from '@commerza/core/store/createAction';
import { FAVORITES_TYPES as T } from '@commerza/core/favorites/actionTypes';
import { provideFavoritesCases } from './reducer';
import type {
  FavoriteItemRecord,
  FavoriteProductsPage,
  FavoritesState,
  FetchWishlistSuccessPayload,
} from './types';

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

// The loaded product records without those of a product code, kept index-aligned.
const withoutProduct = (state: FavoritesState, code: string): FavoritesState => {
  const at = state.productsDetails.findIndex((product) => product.product_code === code);
  if (at < 0) return state;
  return {
    ...state,
    productsDetails: state.productsDetails.filter((_, index) => index !== at),
    productsList: state.productsList.filter((_, index) => index !== at),
  };
};

// A next page adds the records of products not loaded yet (a first page may have taken some meanwhile).
const withNextPage = (state: FavoritesState, next: FavoriteProductsPage): FavoritesState => {
  const held = new Set(state.productsDetails.map((product) => product.product_code));
  const fresh = next.productsDetails
    .map((product, index) => index)
    .filter((index) => !held.has(next.productsDetails[index].product_code));
  return {
    ...state,
    productsDetails: [...state.productsDetails, ...fresh.map((index) => next.productsDetails[index])],
    productsList: [...state.productsList, ...fresh.map((index) => next.productsList[index])],
    pagination: next.pagination,
    invalidItemsWasDeleted: state.invalidItemsWasDeleted || next.invalidItemsWasDeleted,
  };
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
      // Its product leaves the loaded records too, or it would show again once out of the deleting queue.
      return withoutProduct(
        { ...state, items: state.items.filter((item) => item.productCode !== code) },
        code,
      );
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
    case `${T.fetchProducts}_SUCCESS`: {
      const { productsDetails, productsList, pagination, invalidItemsWasDeleted } =
        data as FavoriteProductsPage;
      return { ...state, productsDetails, productsList, pagination, invalidItemsWasDeleted };
    }
    case `${T.fetchMoreProducts}_SUCCESS`:
      return withNextPage(state, data);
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
