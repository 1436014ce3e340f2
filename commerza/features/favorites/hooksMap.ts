import type { HooksMap } from '@commerza/core/logic/types';
import { useFavoritesToggleAnalytics } from './hooks/useFavoritesToggleAnalytics';
import { useFavoritesToggleLogic } from './hooks/useFavoritesToggleLogic';
// The favourites screen
import { useFavoriteItemsCounter } from './screen/hooks/useFavoriteItemsCounter';
import { useFavoritesAddToCartLogic } from './screen/hooks/useFavoritesAddToCartLogic';
import { useFavoritesAnalytics } from './screen/hooks/useFavoritesAnalytics';
import { useFavoritesNavigationLogic } from './screen/hooks/useFavoritesNavigationLogic';
import { useFavoritesProductsLogic } from './screen/hooks/useFavoritesProductsLogic';
import { useFavouritesScreenLogic } from './screen/hooks/useFavouritesScreenLogic';

/** The favourites' logic hooks by name; every heart fetches them. */
export const favoritesHooks = {
  useFavoritesToggleLogic,
  useFavoritesToggleAnalytics,

  // The favourites screen
  useFavoriteItemsCounter,
  useFavoritesAddToCartLogic,
  useFavoritesAnalytics,
  useFavoritesNavigationLogic,
  useFavoritesProductsLogic,
  useFavouritesScreenLogic,
} satisfies HooksMap;
