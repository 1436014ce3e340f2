import { useRecommendationsAddToBag } from './shared/useRecommendationsAddToBag';
import { useRecommendationsBottomSheet } from './shared/useRecommendationsBottomSheet';
import {
  useRecommendationsBottomSheetActions,
  useRecommendationsBottomSheetSelector,
} from './shared/useRecommendationsBottomSheetState';

// The recommendations' logic hooks by name, apart from the door, so start-up does not carry them.
export const recommendationsSheetHooks = {
  useRecommendationsAddToBag,
  useRecommendationsBottomSheet,
  useRecommendationsBottomSheetActions,
  useRecommendationsBottomSheetSelector,
};
