// The bag's promo-code and member discount screens in one module, so their route rows carry one load.
export { ShoppingCartCouponScreen } from './coupon/ShoppingCartCouponScreen';
export { ShoppingCartDiscountWMScreen } from './discount/ShoppingCartDiscountWMScreen';
