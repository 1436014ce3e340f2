/*
 * Draws a row of equal lines for a step flow and gives screen readers the same progress as a label
 * and a value range. The raw step count and index are first brought into range, and the spoken
 * numbers come from those results, while a line's active look compares its position with the raw
 * index.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useMoleculeStyles } from '../../registry/lookups';

export interface StepperLinesProps {
  totalSteps: number;
  /** The step shown, from 0; it and the steps before it are drawn as reached. */
  activeStepperIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A step flow's progress: one line per step, read out as "step n of m". */
export const StepperLines = memo(function StepperLines({
  totalSteps,
  activeStepperIndex,
  containerStyle,
  testID = 'stepperLines',
}: StepperLinesProps) {
  const styles = useMoleculeStyles('stepperLinesStylesCreator');
  const { t } = useLocale();
  // A fraction is cut and a negative becomes 0, so 3.7 gives three lines and -2 gives none.
  const count = Math.max(0, Math.floor(totalSteps));
  // Turns the index from 0 into a step number from 1, held within the count: of 4 steps, index 1
  // reads 2, index 9 reads 4 and index -1 reads 1.
  const current = Math.min(Math.max(activeStepperIndex + 1, 1), Math.max(count, 1));
  return (
    <View
      testID={testID}
      style={[styles.container, containerStyle]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.stepOf', {
        current,
        total: count,
        defaultValue: `${current} / ${count}`,
      })}
      accessibilityValue={{ min: 1, max: count, now: current }}
    >
      {Array.from({ length: count }, (_, step) => (
        <View
          key={step}
          testID={composeTestID(testID, step <= activeStepperIndex ? `active${step}` : `line${step}`)}
          style={[styles.line, step <= activeStepperIndex && styles.activeLine]}
        />
      ))}
    </View>
  );
});
