// The shop's "eGift" stack of the card entry, its code and the balance, loaded when first opened; the
// eGift door's rows fill it and the root stack.
import { E_GIFT_ROUTES, lazyScreen } from '@commerza';
import type { ShopScreen } from './routeRows';

/** The route "eGift": a stack of its own, which draws its own header. */
export const E_GIFT_STACK_SCREEN: ShopScreen = {
  name: E_GIFT_ROUTES.eGift,
  component: lazyScreen(() => import('./EGiftStack'), 'EGiftStack'),
  headerShown: false,
};
