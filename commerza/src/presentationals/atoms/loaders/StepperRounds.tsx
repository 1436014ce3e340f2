/*
 * Lays out a row or column of step markers with optional labels and the lines between them. The
 * variant picks the sheet entries, and the labels of all steps together decide one label mode for
 * the whole stepper. Vertical lines are plain views stretched by layout, while horizontal ones are
 * positioned from the measured width: a layout event sets the state, which gives the segment width
 * and then the line geometry. Until that first event a horizontal stepper shows no lines.
 */
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import type { Spacing } from '../../theme/types';
import { toStartSide, useSwapsSidesByHand } from './startSide';
import { StepCircle } from './StepCircle';
import type { StepperRoundsStep, StepperRoundsVariant } from './stepperRoundsTypes';

export interface StepperRoundsProps {
  /** In display order. */
  steps: StepperRoundsStep[];
  variant?: StepperRoundsVariant;
  /** Longer connecting lines in the horizontal variant. */
  longSeperator?: boolean;
  disabled?: boolean;
  /** Parent of the inner parts' test ids; the stepper itself carries none. */
  testID?: string;
}

type LabelMode = 'none' | 'oneLine' | 'twoLines';

/**
 * One step decides for all: a single step with both texts gives twoLines. A subLabel on a step
 * without a label does not count, so steps with sub-labels alone give none and show no text.
 */
export function labelModeOf(steps: readonly StepperRoundsStep[]): LabelMode {
  if (!steps.some((step) => step.label)) return 'none';
  return steps.some((step) => step.label && step.subLabel) ? 'twoLines' : 'oneLine';
}

/**
 * Start (from the item's start edge) and length of the line that leads from one marker of a horizontal
 * stepper to the next; null when the segment is too short for one.
 */
export function horizontalLineGeometry(
  segmentWidth: number,
  circleWidth: number,
  spacing: Pick<Spacing, 'x1' | 'x2'>,
  longSeperator: boolean,
): { start: number; length: number } | null {
  // From the item's centre to the marker's edge, then a gap. For a segment of 100, a circle of 20
  // and x2 of 8 the line starts at 68 and is 62 long, so it ends at 130, before the next marker's
  // edge at 140.
  const start = segmentWidth / 2 + circleWidth / 2 + (longSeperator ? spacing.x1 : spacing.x2);
  const length = longSeperator
    ? segmentWidth - 1.15 * circleWidth - spacing.x1 + 1
    : segmentWidth - 1.5 * circleWidth - spacing.x2;
  // A length of exactly 0 still counts as a line.
  return length < 0 ? null : { start, length };
}

/**
 * The index keeps keys unique among equal steps; a changed label or type makes a new key and
 * remounts that step.
 */
const stepKey = (step: StepperRoundsStep, index: number) => `${step.label ?? ''}${step.type}${index}`;

export const StepperRounds = memo(function StepperRounds({
  steps,
  variant = 'vertical',
  longSeperator = false,
  disabled = false,
  testID = 'stepperRounds',
}: StepperRoundsProps) {
  const styles = useAtomStyles('stepperRoundsStylesCreator');
  const { spacing } = useTheme();
  const swapSides = useSwapsSidesByHand();
  const [width, setWidth] = useState(0);

  // A pass that reports no width (hidden, not laid out yet) keeps the last known one.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const labelMode = labelModeOf(steps);
  const horizontal = variant === 'horizontal';
  const withoutSeparator = variant === 'horizontalWithoutSeparator';
  // Anything but the two horizontal variants counts as vertical.
  const vertical = !horizontal && !withoutSeparator;

  // A missing or non-numeric size, such as a percentage, becomes 0, so the geometry never works
  // with NaN.
  const circleWidth = Number(styles.circle?.width) || 0;
  const circleHeight = Number(styles.circle?.height) || 0;
  // Assumes items of equal width, which flex: 1 on horizontalItem provides. The check avoids
  // dividing by zero for an empty list.
  const segmentWidth = steps.length > 0 ? width / steps.length : 0;
  const line = useMemo(
    () =>
      segmentWidth > 0 ? horizontalLineGeometry(segmentWidth, circleWidth, spacing, longSeperator) : null,
    [segmentWidth, circleWidth, spacing, longSeperator],
  );

  const containerStyle = horizontal
    ? styles.horizontalContainer
    : withoutSeparator
      ? styles.horizontalContainerWithoutSeparator
      : styles.container;
  // Two-line labels need stretched items only when vertical, so that the marker column grows to
  // the label block's height and its line fills the rest.
  const itemStyle = horizontal
    ? styles.horizontalItem
    : withoutSeparator
      ? styles.horizontalItemWithoutSeparator
      : labelMode === 'twoLines'
        ? styles.verticalItemWithSublabel
        : styles.verticalItem;

  const renderLabel = (step: StepperRoundsStep, itemID: string) => {
    if (labelMode === 'none') return null;
    // Every step gets a Text, even an empty one. A subLabel is not drawn in this mode.
    if (labelMode === 'oneLine') {
      return (
        <Text
          testID={composeTestID(itemID, 'label')}
          style={[styles.stepLabel, step.type === 'default' && styles.stepLabelDefault]}
        >
          {step.label ?? ''}
        </Text>
      );
    }
    return (
      <View style={styles.stepWithLabelView}>
        <Text testID={composeTestID(itemID, 'label')} style={styles.stepWithLabel}>
          {step.label ?? ''}
        </Text>
        {step.subLabel ? (
          <Text testID={composeTestID(itemID, 'subLabel')} style={styles.stepWithSubLabel}>
            {step.subLabel}
          </Text>
        ) : null}
      </View>
    );
  };

  // Only the horizontal variant listens for layout. The vertical line sits inside the item for
  // two-line labels and between items otherwise; the horizontal one is absolute within its item
  // and reaches over into the next.
  return (
    <View style={containerStyle} onLayout={horizontal ? onLayout : undefined}>
      {steps.map((step, index) => {
        const itemID = composeTestID(testID, `item${index + 1}`);
        const last = index === steps.length - 1;
        const separatorID = composeTestID(itemID, 'separator');
        const circle = (
          <StepCircle
            step={step}
            index={index}
            disabled={disabled}
            testID={composeTestID(itemID, 'circle')}
          />
        );

        return (
          <Fragment key={stepKey(step, index)}>
            <View testID={itemID} style={itemStyle}>
              {vertical && labelMode === 'twoLines' ? (
                <View style={{ alignItems: 'flex-start' }}>
                  {circle}
                  {last ? null : <View testID={separatorID} style={styles.separator} />}
                </View>
              ) : (
                circle
              )}
              {renderLabel(step, itemID)}
              {horizontal && !last && line ? (
                <View
                  testID={separatorID}
                  style={[
                    styles.horizontalSeparator,
                    disabled && styles.separatorDisabled,
                    toStartSide({ top: circleHeight / 2, left: line.start, width: line.length }, swapSides),
                  ]}
                />
              ) : null}
            </View>
            {vertical && labelMode !== 'twoLines' && !last ? (
              <View testID={separatorID} style={styles.separator} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
});
