// The shopping cart feature's door; only its selectors are in the package so far.
export {
  selectShoppingCartItemsCount,
  selectShoppingCartItemsForAnalytics,
  type CartLine,
} from './selectors';
