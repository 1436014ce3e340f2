// The cart details screen, loaded when it is first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The route "shoppingCartDetails": the cart's lines as read-only cards. */
export const ShoppingCartDetailsScreen = /* @__PURE__ */ lazyScreen(
  () => import('./ShoppingCartDetailsScreen'),
  'ShoppingCartDetailsScreen',
);
