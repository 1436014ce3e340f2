import type { HooksMap } from '@commerza/core/logic/types';
import { useFavoritesToggleAnalytics } from './shared/useFavoritesToggleAnalytics';
import { useFavoritesToggleLogic } from './shared/useFavoritesToggleLogic';
// The favourites screen
import { useFavoriteItemsCounter } from './screen/useFavoriteItemsCounter';
import { useFavoritesAddToCartLogic } from './screen/useFavoritesAddToCartLogic';
import { useFavoritesAnalytics } from './screen/useFavoritesAnalytics';
import { useFavoritesNavigationLogic } from './screen/useFavoritesNavigationLogic';
import { useFavoritesProductsLogic } from './screen/useFavoritesProductsLogic';
import { useFavouritesScreenLogic } from './screen/useFavouritesScreenLogic';
import { useFavouritesScreen } from './screen/useFavouritesScreen';

/** The favourites' logic hooks by name; every heart fetches them. */
export const favoritesHooks = {
  useFavoritesToggleLogic,
  useFavoritesToggleAnalytics,

  // The favourites screen: its one hook, which looks up the rest by name
  useFavouritesScreen,
  useFavoriteItemsCounter,
  useFavoritesAddToCartLogic,
  useFavoritesAnalytics,
  useFavoritesNavigationLogic,
  useFavoritesProductsLogic,
  useFavouritesScreenLogic,
} satisfies HooksMap;
