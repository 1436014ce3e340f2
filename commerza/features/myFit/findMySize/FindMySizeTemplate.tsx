/*
 * Lays out the flow as one scrolling column with the stepper on top and the content of the active
 * step below. The step index, form, units and page blocks come in as props, and presses and unit
 * changes go back out through callbacks, so nothing here remembers state between draws. The form
 * reaches the calculator through Formik's context rather than as a prop.
 */
import { FormikProvider, type FormikProps } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import type { PageBlockSlot } from '@commerza/features/configurablePages';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SizeCalculatorValues } from '../calculator/constants';
import { FIND_SIZE_ESSENTIALS_STEPS } from './constants';
import type { FittingCondition } from './FittingConditionsList';

/**
 * Created once at module level. Creating it inside the component would give a new component type
 * on every draw, and React would remount the whole step, dropping the focus of the field being
 * typed in.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface FindMySizeTemplateProps {
  /**
   * Zero-based. An index other than 0 or 1 leaves the stepper alone on the page.
   */
  activeStepperIndex: number;
  fittingConditions: readonly FittingCondition[];
  /**
   * When left out, `FIND_SIZE_ESSENTIALS_STEPS` (2) is used.
   */
  totalSteps?: number;
  /**
   * Receives the index of the step to open, not the current one: Next on step 0 calls it with 1.
   */
  onNextPress: (index: number) => void;
  measureUnits: string[];
  measureUnitsIndex: number;
  onMeasureUnitsIndexChange: (index: number) => void;
  /**
   * Owned by the caller, so the form state does not live in the calculator, which is mounted on
   * step 1 only.
   */
  form: FormikProps<SizeCalculatorValues>;
  headerBlock?: PageBlockSlot;
  footerBlocks?: readonly PageBlockSlot[];
}

/** Find my size: the stepper lines over the fitting conditions (step 0) or the calculator (step 1). */
export const FindMySizeTemplate = memo(function FindMySizeTemplate({
  activeStepperIndex,
  fittingConditions,
  totalSteps,
  onNextPress,
  measureUnits,
  measureUnitsIndex,
  onMeasureUnitsIndexChange,
  form,
  headerBlock,
  footerBlocks,
}: FindMySizeTemplateProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('findMySizeTemplateStylesCreator');
  const StepperLines = useMolecule('StepperLines');
  const SizeCalculator = useOrganism('SizeCalculator');
  const FittingConditionsList = useOrganism('FittingConditionsList');
  // Also adds `conditionsBackground`, which comes later in the style array and so replaces the
  // background set by `scrollContent`.
  const isConditionsStep = activeStepperIndex === 0;
  return (
    <KeyboardAwareScrollView
      testID="findMySizeTemplate"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scrollContent, isConditionsStep && styles.conditionsBackground]}
    >
      <StepperLines
        testID="stepper"
        totalSteps={totalSteps ?? FIND_SIZE_ESSENTIALS_STEPS}
        activeStepperIndex={activeStepperIndex}
        containerStyle={styles.stepper}
      />
      {isConditionsStep ? (
        <FittingConditionsList
          testID="fittingConditionsList"
          title={t('findMySize.title')}
          fittingConditions={fittingConditions}
          onNextPress={() => onNextPress(activeStepperIndex + 1)}
        />
      ) : null}
      {activeStepperIndex === 1 ? (
        <View style={styles.stepArea}>
          <FormikProvider value={form}>
            <SizeCalculator
              testID="sizeCalculator"
              measureUnits={measureUnits}
              measureUnitsIndex={measureUnitsIndex}
              onMeasureUnitsIndexChange={onMeasureUnitsIndexChange}
              headerBlock={headerBlock}
              footerBlocks={footerBlocks}
            />
          </FormikProvider>
        </View>
      ) : null}
    </KeyboardAwareScrollView>
  );
});
