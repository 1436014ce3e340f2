// The type strings of the favourites' actions, written once: the slice's cases, the bindings and the
// creators that screens and workflows use read them; all of them come with the late code.
import { FETCH_WISHLIST, FETCH_WISHLIST_TOTALS } from './requestTypes';

export const FAVORITES_TYPES = {
  add: 'ADD_PRODUCT_TO_FAVORITES',
  addList: 'ADD_PRODUCT_LIST_TO_FAVORITES',
  removeLocal: 'REMOVE_FAVORITE_ITEM',
  upload: 'ADD_PRODUCTS_TO_WISHLIST',
  fetchWishlist: FETCH_WISHLIST,
  totals: FETCH_WISHLIST_TOTALS,
  removeFromWishlist: 'REMOVE_PRODUCT_FROM_WISHLIST',
  removeWithUndo: 'REMOVE_PRODUCT_FROM_FAVORITES',
  confirmRemoving: 'CONFIRM_REMOVING_PRODUCT_FROM_FAVORITES',
  undo: 'UNDO_PRODUCT_FROM_FAVORITES',
  leaveDeletingQueue: 'REMOVE_FAVORITE_ITEM_FROM_DELETING_QUEUE',
  fetchProducts: 'FETCH_FAVORITE_PRODUCTS',
  fetchMoreProducts: 'FETCH_MORE_FAVORITE_PRODUCTS',
} as const;
