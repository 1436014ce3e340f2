// The promo-code screen's two logic hooks, for the registry by name.
export { useShoppingCartCouponLogic } from './useShoppingCartCouponLogic';
export { useShoppingCartCouponAnalytics } from './useShoppingCartCouponAnalytics';
