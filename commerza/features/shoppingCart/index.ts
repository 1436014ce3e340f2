// The shopping cart feature's door: its load request, the two add-to-bag requests, its root workflow
// with its group of the workflow map (the workers load with the first add) and its selectors.
export {
  addItemToShoppingCart,
  addItemToShoppingCartFailure,
  addItemToShoppingCartRequest,
  addItemToShoppingCartSuccess,
  addRecommendationItemToShoppingCart,
  addRecommendationItemToShoppingCartFailure,
  addRecommendationItemToShoppingCartRequest,
  addRecommendationItemToShoppingCartSuccess,
  fetchShoppingCartRequest,
  type AddToCartRequest,
  type AddToCartSuccess,
  type FetchShoppingCartPayload,
} from './actions';
export {
  selectShoppingCartItemsCount,
  selectShoppingCartItemsForAnalytics,
  type CartLine,
} from './selectors';
export { shoppingCartSagas } from './sagaMap';
export { shoppingCartRootSaga } from './rootSaga';
