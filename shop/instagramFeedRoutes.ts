// The shared photos of the shop: the route "instagramFeed", a stack of its own above the screens
// whose photo blocks and product pages open it, loaded when first opened.
import { INSTAGRAM_FEED_ROUTES, lazyScreen } from '@commerza';
import type { ShopScreen } from './routeRows';

/** The grid, the exploring view and the report draw their own headers. */
export const INSTAGRAM_FEED_SCREEN: ShopScreen = {
  name: INSTAGRAM_FEED_ROUTES.instagramFeed,
  component: lazyScreen(() => import('./InstagramFeedStack'), 'InstagramFeedStack'),
  headerShown: false,
};
