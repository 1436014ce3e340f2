// The favourites screen, loaded when first opened; apart from the door's own module.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The route "favourites": first screen of the tab "favouritesNavigator", and in My Account's stack. */
export const FavouritesScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screen/FavouritesScreen'),
  'FavouritesScreen',
);
