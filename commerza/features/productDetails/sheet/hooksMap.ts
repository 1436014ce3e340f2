import { useRecommendationsAddToBag } from './hooks/useRecommendationsAddToBag';

// The recommendations' logic hooks by name, apart from the door, so start-up does not carry them.
export const recommendationsSheetHooks = {
  useRecommendationsAddToBag,
};
