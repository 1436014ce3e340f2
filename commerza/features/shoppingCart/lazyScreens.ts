// The bag's screens, loaded when first opened. Apart from the door's own module, so that a chunk
// taking the door for the cart's slice carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The route "shoppingCart": the bag, first screen of the stack "shoppingCartNavigator". */
export const ShoppingCartScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screen/ShoppingCartScreen'),
  'ShoppingCartScreen',
);
