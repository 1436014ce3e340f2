import { Screens } from '@commerza/network/navigation/Screens';

// The routes the bag opens by name; their screens belong to other features.
export const CART_SCREEN_ROUTES = {
  home: Screens.home,
  mainHome: Screens.mainHome,
  sizeGuide: 'sizeGuide',
  coupon: 'shoppingCartCoupon',
  favouritesNavigator: 'favouritesNavigator',
  favourites: Screens.favourites,
  bottomTab: 'bottomTab',
  myAccount: Screens.myAccount,
  myAccountHome: 'myAccountHome',
  startSignIn: Screens.startSignIn,
  signIn: Screens.signIn,
  productDetail: Screens.productDetail,
  secureCheckout: Screens.secureCheckout,
  secureCheckoutDeliveryMethod: Screens.secureCheckoutDeliveryMethod,
} as const;

/** Checkout starts at its entry, or, for a signed-in shopper, who has nothing to choose there, at the overview. */
export function checkoutStartRoute(isSignedIn: boolean) {
  return isSignedIn ? CART_SCREEN_ROUTES.secureCheckoutDeliveryMethod : CART_SCREEN_ROUTES.secureCheckout;
}

/** The route parameters of "shoppingCart" the bag reads and clears. */
export interface ShoppingCartRouteParams {
  sharedCartData?: string;
  shouldReloadData?: boolean;
  isPromoCodeAdded?: boolean;
  isBenefitsAdded?: boolean;
  promoError?: string;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      shoppingCart: ShoppingCartRouteParams | undefined;
    }
  }
}
