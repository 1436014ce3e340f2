// The Kora offers screen, loaded when it first opens, and its route as the door hands it to a host's
// stacks; apart from the door and its other rows, so neither the door nor the shop's start carries it.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { SHOPPING_CART_PROMO_ROUTES } from '@commerza/features/shoppingCart';

export const loadKoraOfferScreen = () => import('./KoraOfferScreen');
export const KoraOfferScreen = /* @__PURE__ */ lazyScreen(loadKoraOfferScreen, 'KoraOfferScreen');

/** The Kora offers the bag's Kora block opens, above the bag with its texts. */
export const KORA_OFFERS_ROUTE_ROW: RouteRow = {
  name: SHOPPING_CART_PROMO_ROUTES.koraOffers,
  screen: KoraOfferScreen,
  title: 'navigation.koraOffers',
  texts: ['cartScreenTexts'],
};
