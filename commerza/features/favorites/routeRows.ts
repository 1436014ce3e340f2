// The favourites' route as the door hands it to a host's stacks, with the bag's texts its cards draw.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { FavouritesScreen } from './lazyScreens';
import { FAVOURITES_ROUTE } from './routes';

/** The wishlist, the favourites tab's first screen and a row of the account's stack. */
export const FAVOURITES_ROUTE_ROW: RouteRow = {
  name: FAVOURITES_ROUTE,
  screen: FavouritesScreen,
  title: 'navigation.favourites',
  texts: ['cartScreenTexts'],
};
