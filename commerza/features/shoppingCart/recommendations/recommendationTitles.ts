/** The banner names of the bag's two lists, which are also the keys of their default titles. */
export const ALSO_BOUGHT_TITLE = 'shopping_cart.othersAlsoBought';
export const RECENTLY_VIEWED_TITLE = 'shopping_cart.recentlyViewed';
