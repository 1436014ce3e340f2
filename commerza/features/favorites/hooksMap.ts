import type { HooksMap } from '@commerza/core/logic/types';
import { useFavoritesToggleAnalytics } from './hooks/useFavoritesToggleAnalytics';
import { useFavoritesToggleLogic } from './hooks/useFavoritesToggleLogic';

/** The favourites' logic hooks by name; every heart fetches them. */
export const favoritesHooks: HooksMap = {
  useFavoritesToggleLogic,
  useFavoritesToggleAnalytics,
};
