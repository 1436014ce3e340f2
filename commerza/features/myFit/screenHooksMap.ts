import type { HooksMap } from '@commerza/core/logic/types';
import { useCalculateSize } from './calculator/useCalculateSize';
import { useFindMyStyleAnalytics } from './findMyStyle/hooks/useFindMyStyleAnalytics';
import { useFindMyStyleData } from './findMyStyle/hooks/useFindMyStyleData';
import { useFindMyStyleNavigationHeader } from './findMyStyle/hooks/useFindMyStyleNavigationHeader';
import { useFindMyStyleRecommendations } from './findMyStyle/hooks/useFindMyStyleRecommendations';
import { useFindMyStyleStepper } from './findMyStyle/hooks/useFindMyStyleStepper';
import { useFindMySize } from './findMySize/hooks/useFindMySize';
import { useFindMySizeAnalytics } from './findMySize/hooks/useFindMySizeAnalytics';
import { useFindMySizeDynamicBlockData } from './findMySize/hooks/useFindMySizeDynamicBlockData';
import { useMyFitSizeStepper } from './findMySize/hooks/useMyFitSizeStepper';
import { useMyFitSizeStepperNavigationHeader } from './findMySize/hooks/useMyFitSizeStepperNavigationHeader';
import { usePrepareFittingProps } from './findMySize/hooks/usePrepareFittingProps';
import { useEditSizeNavigation } from './myFitScreen/hooks/useEditSizeNavigation';
import { useMyFitData } from './myFitScreen/hooks/useMyFitData';
import { useMyFitDynamicBlockData } from './myFitScreen/hooks/useMyFitDynamicBlockData';
import { useMyFitFaqSheetContentHeight } from './myFitScreen/hooks/useMyFitFaqSheetContentHeight';
import { useMyFitNavigationHeader } from './myFitScreen/hooks/useMyFitNavigationHeader';
import { useMyFitPlpNavigation } from './myFitScreen/hooks/useMyFitPlpNavigation';
import { useMyFitRecommendations } from './myFitScreen/hooks/useMyFitRecommendations';
import { useMyFitSelectSize } from './myFitScreen/hooks/useMyFitSelectSize';
import { useMyFitSizeDeletion } from './myFitScreen/hooks/useMyFitSizeDeletion';
import { useMyFitStyleData } from './myFitScreen/hooks/useMyFitStyleData';
import { useMyFitStyleDeletion } from './myFitScreen/hooks/useMyFitStyleDeletion';
import { usePrepareEditSizeOptions } from './myFitScreen/hooks/usePrepareEditSizeOptions';
import { useMyFitSizeResultData } from './sizeResult/hooks/useMyFitSizeResultData';
import { useMyFitSizeResultNavigationHeader } from './sizeResult/hooks/useMyFitSizeResultNavigationHeader';
import { useMyFitSizeResultRecommendations } from './sizeResult/hooks/useMyFitSizeResultRecommendations';

/** The fit finder's screen hooks by name: My Fit, find my size, the calculator, the size result and find my style. */
export const myFitScreenHooks: HooksMap = {
  // My Fit and its sheets
  useMyFitData,
  useMyFitNavigationHeader,
  useMyFitSelectSize,
  useEditSizeNavigation,
  usePrepareEditSizeOptions,
  useMyFitSizeDeletion,
  useMyFitStyleDeletion,
  useMyFitStyleData,
  useMyFitPlpNavigation,
  useMyFitRecommendations,
  useMyFitDynamicBlockData,
  useMyFitFaqSheetContentHeight,
  // Find my size and the calculator
  useFindMySize,
  usePrepareFittingProps,
  useMyFitSizeStepper,
  useMyFitSizeStepperNavigationHeader,
  useFindMySizeDynamicBlockData,
  useFindMySizeAnalytics,
  useCalculateSize,
  // The size result
  useMyFitSizeResultData,
  useMyFitSizeResultRecommendations,
  useMyFitSizeResultNavigationHeader,
  // Find my style
  useFindMyStyleStepper,
  useFindMyStyleData,
  useFindMyStyleNavigationHeader,
  useFindMyStyleAnalytics,
  useFindMyStyleRecommendations,
};
