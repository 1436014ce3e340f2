// The shopping cart feature's door; only its load request and selectors are in the package so far.
export { fetchShoppingCartRequest, type FetchShoppingCartPayload } from './actions';
export {
  selectShoppingCartItemsCount,
  selectShoppingCartItemsForAnalytics,
  type CartLine,
} from './selectors';
