// The type strings of the favourites' actions, written once: the slice and the root binding read
// them at start, the creators that screens and workflows use come later.
export const FAVORITES_TYPES = {
  add: 'ADD_PRODUCT_TO_FAVORITES',
  addList: 'ADD_PRODUCT_LIST_TO_FAVORITES',
  removeLocal: 'REMOVE_FAVORITE_ITEM',
  upload: 'ADD_PRODUCTS_TO_WISHLIST',
  fetchWishlist: 'FETCH_WISHLIST',
  totals: 'FETCH_WISHLIST_TOTALS',
  removeFromWishlist: 'REMOVE_PRODUCT_FROM_WISHLIST',
  removeWithUndo: 'REMOVE_PRODUCT_FROM_FAVORITES',
  confirmRemoving: 'CONFIRM_REMOVING_PRODUCT_FROM_FAVORITES',
  undo: 'UNDO_PRODUCT_FROM_FAVORITES',
  leaveDeletingQueue: 'REMOVE_FAVORITE_ITEM_FROM_DELETING_QUEUE',
} as const;
