// The shopping cart feature's door: its load request, the two add-to-bag requests, its group of the
// workflow map (the root and its workflows load as the store starts) and its selectors.
export { fetchShoppingCartRequest, type FetchShoppingCartPayload } from './actions';
export {
  addItemToShoppingCart,
  addItemToShoppingCartFailure,
  addItemToShoppingCartRequest,
  addItemToShoppingCartSuccess,
  addRecommendationItemToShoppingCart,
  addRecommendationItemToShoppingCartFailure,
  addRecommendationItemToShoppingCartRequest,
  addRecommendationItemToShoppingCartSuccess,
  type AddToCartRequest,
  type AddToCartSuccess,
} from './addToCartActions';
export {
  selectShoppingCartItemsCount,
  selectShoppingCartItemsForAnalytics,
  type CartLine,
} from './selectors';
export { selectShoppingCartItemSkus } from './itemSkus';
export { shoppingCartSagas } from './sagaMap';
