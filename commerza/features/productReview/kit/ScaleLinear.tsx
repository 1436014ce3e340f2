/*
 * Draws a value as a marker on a horizontal line, with optional step dots on it and labels below.
 * The value and its end pass through the helpers of `scaleValues`, which give one number for
 * accessibility and one fraction for the marker's place. The labels don't affect that place: they
 * are spread by their count alone, so a caller has to choose an end that matches them, such as 4
 * for five labels counted from 0.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { clampToScale, scaleFraction, scaleMaximum, stepLabelWeights } from './scaleValues';

export interface ScaleLinearProps {
  title?: string;
  /**
   * A value outside the range is held at the nearer end: with an end of 4, 7 sits at 100% and -1
   * at 0%.
   */
  value?: number | null;
  /** The value at the right end; 100 when not given. */
  maxValue?: number | null;
  /**
   * May hold repeated labels, since dots and labels are keyed by index. An empty list leaves out
   * the label row.
   */
  steps?: readonly string[];
  hideStepPointsDots?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line with evenly spread step dots, a marker at the value and the step labels under it. */
export const ScaleLinear = memo(function ScaleLinear({
  title,
  value,
  maxValue,
  steps = [],
  hideStepPointsDots = false,
  style,
  testID = 'scaleLinear',
}: ScaleLinearProps) {
  const styles = useMoleculeStyles('scaleLinearStylesCreator');
  const TextElement = useAtom('TextElement');
  // Undefined gives 100, while null and 0 give 0. An end of 0 hides the marker further down, but
  // the line, title and labels still draw.
  const maximum = scaleMaximum(maxValue);
  const clamped = clampToScale(value, maximum);
  // Takes the raw `maxValue`, as `scaleMaximum` does, so both apply the same default. For 2 of 4
  // it gives 0.5, set as a `start` of 50%, which follows the reading direction.
  const fraction = scaleFraction(value, maxValue);
  // The outer labels weigh less than the inner ones: five steps share the row as 0.8, 1, 1, 1,
  // 0.8.
  const weights = stepLabelWeights(steps.length);
  // Marks the closing label. With a single step this is 0, and the `index > 0` check below lets
  // that label keep the first-step style alone.
  const last = steps.length - 1;

  return (
    <View style={[styles.container, style]} testID={testID}>
      {title ? (
        <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
      ) : null}
      <View
        style={styles.scale}
        accessibilityRole="progressbar"
        accessibilityLabel={title || undefined}
        accessibilityValue={{ min: 0, max: maximum, now: clamped }}
        testID={composeTestID(testID, 'scale')}
      >
        <View style={styles.line} />
        {hideStepPointsDots ? null : (
          <View style={styles.stepsRow}>
            {steps.map((_, index) => (
              <View
                key={index}
                style={styles.stepBreakpoint}
                testID={composeTestID(testID, 'stepBreakpoint')}
                accessibilityLabel={String(index)}
              />
            ))}
          </View>
        )}
        {maximum > 0 ? (
          <View
            style={[styles.valueIndicator, { start: `${fraction * 100}%` }]}
            testID={composeTestID(testID, 'valueIndicator')}
          />
        ) : null}
      </View>
      {steps.length > 0 ? (
        <View style={styles.titlesRow} testID={composeTestID(testID, 'titlesRow')}>
          {steps.map((label, index) => (
            <TextElement
              key={index}
              style={[
                styles.stepTitle,
                { flex: weights[index] },
                index === 0 && styles.firstStepTitle,
                index === last && index > 0 && styles.lastStepTitle,
              ]}
              testID={composeTestID(testID, 'stepTitle')}
              accessibilityLabel={String(index)}
            >
              {label}
            </TextElement>
          ))}
        </View>
      ) : null}
    </View>
  );
});
