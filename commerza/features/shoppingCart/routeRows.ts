// The bag's routes as the door hands them to a host's stacks, with the bag's texts.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import {
  ShoppingCartCouponScreen,
  ShoppingCartDetailsScreen,
  ShoppingCartDiscountWMScreen,
  ShoppingCartScreen,
} from './lazyScreens';
import { SHOPPING_CART_PROMO_ROUTES, SHOPPING_CART_ROUTES } from './routes';

const TEXTS = ['cartScreenTexts'];

/** The bag first, its lines read only, the promo-code form and the member discount screen. */
export const SHOPPING_CART_ROUTE_ROWS: readonly RouteRow[] = [
  // The bag draws its own large title.
  {
    name: SHOPPING_CART_ROUTES.shoppingCart,
    screen: ShoppingCartScreen,
    title: 'navigation.shoppingCart',
    texts: TEXTS,
  },
  {
    name: SHOPPING_CART_ROUTES.shoppingCartDetails,
    screen: ShoppingCartDetailsScreen,
    title: 'navigation.shoppingCartDetails',
    texts: TEXTS,
  },
  // The member discount screen is what a signed-in customer's promo row opens.
  {
    name: SHOPPING_CART_PROMO_ROUTES.shoppingCartCoupon,
    screen: ShoppingCartCouponScreen,
    title: 'navigation.shoppingCartCoupon',
    texts: TEXTS,
  },
  {
    name: SHOPPING_CART_PROMO_ROUTES.shoppingCartDiscount,
    screen: ShoppingCartDiscountWMScreen,
    title: 'navigation.shoppingCartDiscount',
    texts: TEXTS,
  },
];
