import { useRecommendationsAddToBag } from './hooks/useRecommendationsAddToBag';
import { useRecommendationsBottomSheet } from './hooks/useRecommendationsBottomSheet';
import {
  useRecommendationsBottomSheetActions,
  useRecommendationsBottomSheetSelector,
} from './hooks/useRecommendationsBottomSheetState';

// The recommendations' logic hooks by name, apart from the door, so start-up does not carry them.
export const recommendationsSheetHooks = {
  useRecommendationsAddToBag,
  useRecommendationsBottomSheet,
  useRecommendationsBottomSheetActions,
  useRecommendationsBottomSheetSelector,
};
