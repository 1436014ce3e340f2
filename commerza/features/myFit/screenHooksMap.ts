import type { HooksMap } from '@commerza/core/logic/types';
import { useCalculateSize } from './calculator/useCalculateSize';
import { useMyFitScreen } from './myFitScreen/myFit/useMyFitScreen';
import { useFindMySizeScreen } from './findMySize/useFindMySizeScreen';
import { useEditWithSizeCalculatorScreen } from './editCalculator/editWithSizeCalculator/useEditWithSizeCalculatorScreen';
import { useFindMyStyleScreen } from './findMyStyle/useFindMyStyleScreen';
import { useMyFitSizeResultScreen } from './sizeResult/myFitSizeResult/useMyFitSizeResultScreen';
import { useFindMyStyleAnalytics } from './findMyStyle/shared/useFindMyStyleAnalytics';
import { useFindMyStyleData } from './findMyStyle/shared/useFindMyStyleData';
import { useFindMyStyleNavigationHeader } from './findMyStyle/shared/useFindMyStyleNavigationHeader';
import { useFindMyStyleRecommendations } from './findMyStyle/shared/useFindMyStyleRecommendations';
import { useFindMyStyleStepper } from './findMyStyle/shared/useFindMyStyleStepper';
import { useEditSizeCalculator } from './editCalculator/shared/useEditSizeCalculator';
import { useEditSizeMeasurementSheet } from './editCalculator/shared/useEditSizeMeasurementSheet';
import { useEditSizeNavigationHeader, useMyFitNavigationHeader } from './shared/useInfoNavigationHeader';
import { useBraFit } from './evaluateBra/shared/useBraFit';
import { useEvaluateBand } from './evaluateBra/shared/useEvaluateBand';
import { useEvaluateBandDynamicBlockData } from './evaluateBra/shared/useEvaluateBandDynamicBlockData';
import { useEvaluateBra } from './evaluateBra/shared/useEvaluateBra';
import {
  useEvaluateMyBraCupsFit,
  useEvaluateMyBraHooks,
  useEvaluateMyBraStrapsFeel,
} from './evaluateBra/shared/useEvaluatePartAnswers';
import { usePrepareEvaluateBraConditionsProps } from './evaluateBra/shared/usePrepareEvaluateBraConditionsProps';
import { useFindMySize } from './findMySize/shared/useFindMySize';
import { useFindMySizeAnalytics } from './findMySize/shared/useFindMySizeAnalytics';
import { useFindMySizeDynamicBlockData } from './findMySize/shared/useFindMySizeDynamicBlockData';
import { useMyFitSizeStepper } from './findMySize/shared/useMyFitSizeStepper';
import { useMyFitSizeStepperNavigationHeader } from './findMySize/shared/useMyFitSizeStepperNavigationHeader';
import { usePrepareFittingProps } from './findMySize/shared/usePrepareFittingProps';
import { useEditSizeNavigation } from './myFitScreen/shared/useEditSizeNavigation';
import { useMyFitData } from './myFitScreen/shared/useMyFitData';
import { useMyFitDynamicBlockData } from './myFitScreen/shared/useMyFitDynamicBlockData';
import { useMyFitFaqSheetContentHeight } from './myFitScreen/shared/useMyFitFaqSheetContentHeight';
import { useMyFitPlpNavigation } from './myFitScreen/shared/useMyFitPlpNavigation';
import { useMyFitRecommendations } from './myFitScreen/shared/useMyFitRecommendations';
import { useMyFitSelectSize } from './myFitScreen/shared/useMyFitSelectSize';
import { useMyFitSizeDeletion } from './myFitScreen/shared/useMyFitSizeDeletion';
import { useMyFitStyleData } from './myFitScreen/shared/useMyFitStyleData';
import { useMyFitStyleDeletion } from './myFitScreen/shared/useMyFitStyleDeletion';
import { usePrepareEditSizeOptions } from './myFitScreen/shared/usePrepareEditSizeOptions';
import { useBraSizeSelectorData } from './sizeSelector/shared/useBraSizeSelectorData';
import { useEditMySize } from './sizeSelector/shared/useEditMySize';
import { useEvaluateBraSizeSelect } from './sizeSelector/shared/useEvaluateBraSizeSelect';
import { useMyFitSizeResultData } from './sizeResult/shared/useMyFitSizeResultData';
import { useMyFitSizeResultNavigationHeader } from './sizeResult/shared/useMyFitSizeResultNavigationHeader';
import { useMyFitSizeResultRecommendations } from './sizeResult/shared/useMyFitSizeResultRecommendations';

/**
 * The fit finder's screen hooks by name: My Fit, find my size, the calculator, the size result, editing
 * the size, the bra evaluation and find my style.
 */
export const myFitScreenHooks = {
  // My Fit and its sheets: the screen's one hook, which looks up the rest by name
  useMyFitScreen,
  // Find my size's and the measuring edit's one hooks
  useFindMySizeScreen,
  useEditWithSizeCalculatorScreen,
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
  // The size result: its one hook and its parts
  useMyFitSizeResultScreen,
  useMyFitSizeResultData,
  useMyFitSizeResultRecommendations,
  useMyFitSizeResultNavigationHeader,
  // Find my style: its one hook and its parts
  useFindMyStyleScreen,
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
