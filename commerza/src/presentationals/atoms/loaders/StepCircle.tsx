/*
 * Draws one step's marker in one of two shapes: an image step with an icon becomes that icon
 * alone, and every other step becomes a circle with optional content. Colours and sizes come from
 * the stepper's own sheet, so marker and connecting lines share one circle size. The element is
 * memoised on the step object's identity, so a step mutated in place is not redrawn.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import type { StepperRoundsStep } from './stepperRoundsTypes';

export const IMAGE_STEP_ICON_SIZE = 20;

export interface StepCircleProps {
  step: StepperRoundsStep;
  index: number;
  /** The whole stepper's disabled look. */
  disabled?: boolean;
  testID?: string;
}

/**
 * Types that show an icon in the circle; isWithoutText does not affect them.
 */
const PASSED_TYPES = new Set(['passedActive', 'passedInactive', 'passedDisabled']);

/** The marker of one step: its number, a check mark, an icon in its place, or an empty circle. */
export const StepCircle = memo(function StepCircle({
  step,
  index,
  disabled = false,
  testID,
}: StepCircleProps) {
  const styles = useAtomStyles('stepperRoundsStylesCreator');
  const Icon = useAtom('Icon');

  return useMemo(() => {
    const { type } = step;
    // An image step without an icon falls through and gets the plain circle.
    if (type === 'image' && step.icon) {
      return (
        <Icon
          testID={composeTestID(testID, 'icon')}
          name={step.icon}
          size={step.iconSize ?? IMAGE_STEP_ICON_SIZE}
          color={step.iconColor}
        />
      );
    }

    // Later entries win: the step's own state first, then the stepper's disabled look.
    const circleStyle = [
      styles.circle,
      (type === 'active' || type === 'passedActive') && styles.circleActive,
      type === 'passedDisabled' && styles.circleDisabled,
      type === 'passedInactive' && styles.circleInactive,
      disabled && styles.circleDisabled,
      disabled && type === 'passedInactive' && styles.circleInActiveDisabled,
    ];

    // Stays null for an image step without an icon and for a default or active step with
    // isWithoutText.
    let content = null;
    if ((type === 'default' || type === 'active') && !step.isWithoutText) {
      content = (
        <Text
          testID={composeTestID(testID, 'number')}
          style={[styles.circleText, type === 'active' && styles.circleTextActive]}
        >
          {index + 1}
        </Text>
      );
    } else if (PASSED_TYPES.has(type)) {
      // Without iconSize the size goes on undefined; the fallback of 20 applies to image steps
      // alone.
      content = (
        <Icon
          testID={composeTestID(testID, 'icon')}
          name={step.defaultIcon ?? ICON_TYPES.Checkmark}
          size={step.iconSize}
          color={step.iconColor}
        />
      );
    }

    return (
      <View testID={testID} style={circleStyle}>
        {content}
      </View>
    );
  }, [Icon, styles, step, index, disabled, testID]);
});
