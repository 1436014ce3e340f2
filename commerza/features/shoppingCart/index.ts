// The shopping cart feature's door: its slice (in the start maps, the tab bar reads its count; its
// cases come with its workflows), its actions, selectors, transforms and types, and its group of the
// workflow map (the root and its workflows load as the store starts).
export * from './actions';
export { shoppingCartReducer } from './reducer';
export { mergeShortCart, shoppingCartCases, shoppingCartInitialState } from './cartReducer';
export {
  selectShoppingCartItemsCount,
  selectShoppingCartItemsForAnalytics,
  type CartLine,
} from './selectors';
export * from './cartSelectors';
export * from './cartTransforms';
export type * from './types';
export type { CartDetailsSection } from './cards/ShoppingCartDetailsTemplateList';
export type { PromoCodeSectionRecord } from './template/ShoppingCartPromoCode';
export { UIStockStatuses } from './types';
export { selectShoppingCartItemSkus } from './itemSkus';
export { shoppingCartSagas } from './sagaMap';
export { SHOPPING_CART_ROWS } from './rows';
export { waitFor } from '@commerza/core/store/waitFor';
export { SHOPPING_CART_NAVIGATOR, SHOPPING_CART_ROUTES } from './routes';
// The cart's applied Kora QR offer, where the Kora offers screen starts from.
export { selectActiveShoppingCartKoraQROffers } from './kora/koraNeighbour';
export { shoppingCartMolecules, shoppingCartOrganisms, shoppingCartTemplates } from './kitMaps';
export {
  shoppingCartMoleculeStyles,
  shoppingCartOrganismStyles,
  shoppingCartTemplateStyles,
} from './kitStyles';
export { shoppingCartHooks } from './hooksMap';
// The bag's screens, loaded together on first use
export { ShoppingCartDetailsScreen, ShoppingCartScreen } from './lazyScreens';
// Its routes as a host's stacks take them, with their titles and text groups
export { SHOPPING_CART_ROUTE_ROWS } from './routeRows';
export type { ShoppingCartRouteParams } from './screen/cartScreenRoutes';
// The promo-code and member discount screens and their routes
export { ShoppingCartCouponScreen, ShoppingCartDiscountWMScreen } from './lazyScreens';
export { SHOPPING_CART_PROMO_ROUTES } from './routes';
