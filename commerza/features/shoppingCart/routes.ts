// The bag tab's routes. Constants live here, apart from the screens' files, so a module taking a name
// carries no screen.
export const SHOPPING_CART_NAVIGATOR = 'shoppingCartNavigator';

export const SHOPPING_CART_ROUTES = {
  shoppingCart: 'shoppingCart',
  shoppingCartDetails: 'shoppingCartDetails',
} as const;
