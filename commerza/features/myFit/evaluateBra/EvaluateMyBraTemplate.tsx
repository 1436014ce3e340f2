/*
 * Draws the bra evaluation as a stepper with one step under it, chosen by activeStepperIndex.
 * Steps 0 to 2 have components of their own, for the conditions, the size and the band; steps 3 to
 * 5 share one component, configured from PART_STEPS. The template holds no answers: each step gets
 * its part of the props, and all report Next through the same onNextPress, so the owner moves the
 * index.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PageBlockSlot } from '@commerza/features/configurablePages';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { FittingCondition } from '../findMySize/FittingConditionsList';
import type { MyFitSizeOptionRecord } from '../types';
import { EVALUATE_BRA_ESSENTIALS_STEPS } from './constants';
import { EvaluateBandStep } from './EvaluateBandStep';
import { EvaluateMyBraPartsStep } from './EvaluateMyBraPartsStep';
import type { EvaluateBandListItem } from './shared/useEvaluateBand';
import type { PartAnswer } from './shared/useEvaluatePartAnswers';
import { SelectBraSizeStep } from './SelectBraSizeStep';

export interface EvaluateMyBraTemplateProps {
  /**
   * Zero-based, so with six steps it runs from 0 to 5. Any other value leaves the stepper with no
   * step below it.
   */
  activeStepperIndex: number;
  evaluateConditions: readonly FittingCondition[];
  /**
   * Falls back to EVALUATE_BRA_ESSENTIALS_STEPS. It changes only the stepper lines, not which
   * steps can be drawn.
   */
  totalSteps?: number;
  onNextPress: () => void;
  evaluateBand: {
    headerBlock?: PageBlockSlot;
    footerBlocks?: readonly PageBlockSlot[];
    listItems: readonly EvaluateBandListItem[];
    onListItemPress: (index: number) => void;
  };
  selectedBraSize: MyFitSizeOptionRecord | null;
  /**
   * This field's name and the two after it are repeated as strings in PART_STEPS, which uses them
   * to pick a question's data, so they have to be renamed together.
   */
  evaluateMyBraHooksData: PartAnswer;
  evaluateMyBraCupsFitData: PartAnswer;
  evaluateMyBraStrapsFeelData: PartAnswer;
  availableBandSizes: readonly MyFitSizeOptionRecord[];
  availableCupSizes: readonly MyFitSizeOptionRecord[];
  selectBandSizeIndex: (index: unknown) => void;
  selectCupSizeIndex: (index: unknown) => void;
  activeBandSizeIndex?: number;
  activeCupSizeIndex?: number;
  /**
   * Reaches the three part questions only; the other steps are given no snackbar.
   */
  snackBarProps: SnackbarHandle;
}

// The three questions about the worn bra's parts, by step.
const PART_STEPS = {
  3: { testID: 'evaluateMyBraHooks', title: 'findMySize.hooksTitle', data: 'evaluateMyBraHooksData' },
  4: { testID: 'evaluateMyBraCupsFit', title: 'findMySize.cupsFitTitle', data: 'evaluateMyBraCupsFitData' },
  5: {
    testID: 'evaluateMyBraStrapsFeel',
    title: 'findMySize.strapsTitle',
    data: 'evaluateMyBraStrapsFeelData',
  },
} as const;

/** The bra evaluation: the stepper lines over the step shown. */
export const EvaluateMyBraTemplate = memo(function EvaluateMyBraTemplate(props: EvaluateMyBraTemplateProps) {
  const { activeStepperIndex, onNextPress } = props;
  const { t } = useLocale();
  const styles = useTemplateStyles('evaluateMyBraTemplateStylesCreator');
  const StepperLines = useMolecule('StepperLines');
  const FittingConditionsList = useOrganism('FittingConditionsList');
  // Index 4 finds the cups question, for example, while 0, 1 and 2 find nothing. The cast hides
  // that undefined from the type checker, so the test on part before it is used below has to stay.
  const part = PART_STEPS[activeStepperIndex as keyof typeof PART_STEPS];
  // The index checks exclude one another, so one step is mounted at a time and loses its local
  // state when the index moves on. Only step 0 adds the conditions background; otherwise the style
  // entry is false, which React Native ignores. For the band and part steps onNextPress comes
  // after the spread data, so the shared handler wins over one of the same name in the data.
  return (
    <View
      testID="evaluateMyBraTemplate"
      style={[styles.page, activeStepperIndex === 0 && styles.conditionsBackground]}
    >
      <StepperLines
        testID="stepper"
        totalSteps={props.totalSteps ?? EVALUATE_BRA_ESSENTIALS_STEPS}
        activeStepperIndex={activeStepperIndex}
        containerStyle={styles.stepper}
      />
      {activeStepperIndex === 0 ? (
        <FittingConditionsList
          testID="evaluateConditionsList"
          title={t('evaluateMyBra.title')}
          fittingConditions={props.evaluateConditions}
          onNextPress={onNextPress}
        />
      ) : null}
      {activeStepperIndex === 1 ? (
        <SelectBraSizeStep
          testID="selectBraSizeStep"
          title={t('evaluateMyBra.selectBraSizeTitle')}
          onNextPress={onNextPress}
          selectedBraSize={props.selectedBraSize}
          availableBandSizes={props.availableBandSizes}
          availableCupSizes={props.availableCupSizes}
          activeBandSizeIndex={props.activeBandSizeIndex}
          activeCupSizeIndex={props.activeCupSizeIndex}
          selectBandSizeIndex={props.selectBandSizeIndex}
          selectCupSizeIndex={props.selectCupSizeIndex}
        />
      ) : null}
      {activeStepperIndex === 2 ? (
        <EvaluateBandStep testID="evaluateBandStep" {...props.evaluateBand} onNextPress={onNextPress} />
      ) : null}
      {part ? (
        // Keyed by the question, so each one starts at its own held answer.
        <EvaluateMyBraPartsStep
          key={part.testID}
          testID={part.testID}
          title={t(part.title)}
          {...props[part.data]}
          onNextPress={onNextPress}
          snackBarProps={props.snackBarProps}
        />
      ) : null}
    </View>
  );
});
