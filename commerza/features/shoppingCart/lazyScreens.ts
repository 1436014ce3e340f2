// The bag's screens, loaded together when either is first opened. Apart from the door's own module, so
// that a chunk taking the door for the cart's slice carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

const screens = () => import('./bagScreens');

/** The route "shoppingCart": the bag, first screen of the stack "shoppingCartNavigator". */
export const ShoppingCartScreen = /* @__PURE__ */ lazyScreen(screens, 'ShoppingCartScreen');
/** The route "shoppingCartDetails": the cart's lines as read-only cards. */
export const ShoppingCartDetailsScreen = /* @__PURE__ */ lazyScreen(screens, 'ShoppingCartDetailsScreen');

// The promo-code and member discount screens, loaded together when either is first opened.
const promoScreens = () => import('./promoScreens');

/** The route "shoppingCartCoupon": the promo-code form. */
export const ShoppingCartCouponScreen = /* @__PURE__ */ lazyScreen(promoScreens, 'ShoppingCartCouponScreen');
/** The route "shoppingCartDiscount": the member's discount code, vouchers and offers. */
export const ShoppingCartDiscountWMScreen = /* @__PURE__ */ lazyScreen(
  promoScreens,
  'ShoppingCartDiscountWMScreen',
);
