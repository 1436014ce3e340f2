// The bag tab's routes. Constants live here, apart from the screens' files, so a module taking a name
// carries no screen.
export const SHOPPING_CART_NAVIGATOR = 'shoppingCartNavigator';

export const SHOPPING_CART_ROUTES = {
  shoppingCart: 'shoppingCart',
  shoppingCartDetails: 'shoppingCartDetails',
} as const;

/** The promo-code, member discount and Kora offers screens, above the bag in its stack. */
export const SHOPPING_CART_PROMO_ROUTES = {
  shoppingCartCoupon: 'shoppingCartCoupon',
  shoppingCartDiscount: 'shoppingCartDiscount',
  koraOffers: 'koraOffers',
} as const;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopTabs {
      /** The bag's tab, whose stack opens on the bag. */
      shoppingCartNavigator: undefined;
    }
  }
}

// The bag's promo pages open without params.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      shoppingCartCoupon: undefined;
      shoppingCartDiscount: undefined;
      koraOffers: undefined;
    }
  }
}
