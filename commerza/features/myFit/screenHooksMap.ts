import type { HooksMap } from '@commerza/core/logic/types';
import { useCalculateSize } from './calculator/useCalculateSize';
import { useFindMyStyleAnalytics } from './findMyStyle/hooks/useFindMyStyleAnalytics';
import { useFindMyStyleData } from './findMyStyle/hooks/useFindMyStyleData';
import { useFindMyStyleNavigationHeader } from './findMyStyle/hooks/useFindMyStyleNavigationHeader';
import { useFindMyStyleRecommendations } from './findMyStyle/hooks/useFindMyStyleRecommendations';
import { useFindMyStyleStepper } from './findMyStyle/hooks/useFindMyStyleStepper';
import { useEditSizeCalculator } from './editCalculator/hooks/useEditSizeCalculator';
import { useEditSizeMeasurementSheet } from './editCalculator/hooks/useEditSizeMeasurementSheet';
import { useEditSizeNavigationHeader } from './editCalculator/hooks/useEditSizeNavigationHeader';
import { useBraFit } from './evaluateBra/hooks/useBraFit';
import { useEvaluateBand } from './evaluateBra/hooks/useEvaluateBand';
import { useEvaluateBandDynamicBlockData } from './evaluateBra/hooks/useEvaluateBandDynamicBlockData';
import { useEvaluateBra } from './evaluateBra/hooks/useEvaluateBra';
import {
  useEvaluateMyBraCupsFit,
  useEvaluateMyBraHooks,
  useEvaluateMyBraStrapsFeel,
} from './evaluateBra/hooks/useEvaluatePartAnswers';
import { usePrepareEvaluateBraConditionsProps } from './evaluateBra/hooks/usePrepareEvaluateBraConditionsProps';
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
import { useBraSizeSelectorData } from './sizeSelector/hooks/useBraSizeSelectorData';
import { useEditMySize } from './sizeSelector/hooks/useEditMySize';
import { useEvaluateBraSizeSelect } from './sizeSelector/hooks/useEvaluateBraSizeSelect';
import { useMyFitSizeResultData } from './sizeResult/hooks/useMyFitSizeResultData';
import { useMyFitSizeResultNavigationHeader } from './sizeResult/hooks/useMyFitSizeResultNavigationHeader';
import { useMyFitSizeResultRecommendations } from './sizeResult/hooks/useMyFitSizeResultRecommendations';

/**
 * The fit finder's screen hooks by name: My Fit, find my size, the calculator, the size result, editing
 * the size, the bra evaluation and find my style.
 */
export const myFitScreenHooks = {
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
  // Editing the size: by band and cup, by measuring again
  useBraSizeSelectorData,
  useEditMySize,
  useEditSizeCalculator,
  useEditSizeNavigationHeader,
  useEditSizeMeasurementSheet,
  // The way to a size, and the bra evaluation
  useBraFit,
  useEvaluateBra,
  useEvaluateBraSizeSelect,
  useEvaluateBand,
  useEvaluateBandDynamicBlockData,
  useEvaluateMyBraHooks,
  useEvaluateMyBraCupsFit,
  useEvaluateMyBraStrapsFeel,
  usePrepareEvaluateBraConditionsProps,
} satisfies HooksMap;
