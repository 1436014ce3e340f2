/*
 * Draws a single-choice scale: a row of tappable points on a thin line, with a row of titles below
 * that lines up with them. The chosen index lives in the line's own state; a tap updates it and
 * then reports it to the owner. Both rows map the same steps array, so a step's position ties its
 * point to its title. The title column works out its width and alignment from its index and the
 * number of steps.
 */
import { memo, useCallback, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_20 } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export interface SingleChoiceStep {
  title: string;
  description?: string;
}

export interface SingleChoiceLineTitleProps {
  title: string;
  description?: string;
  index: number;
  /**
   * Must be the length of the whole scale, since both the column's width and the test for the last
   * step are derived from it.
   */
  stepsLength: number;
  testID?: string;
  stepTitleStyle?: StyleProp<TextStyle>;
}

/** One step's title column, standing centred under its point. */
export const SingleChoiceLineTitle = memo(function SingleChoiceLineTitle({
  title,
  description,
  index,
  stepsLength,
  testID,
  stepTitleStyle,
}: SingleChoiceLineTitleProps) {
  const styles = useMoleculeStyles('singleChoiceLineStylesCreator');
  const TextElement = useAtom('TextElement');
  const isFirst = index === 0;
  // A lone step counts as first, not last, so it takes the left-aligned styles.
  const isLast = !isFirst && index === stepsLength - 1;
  const container = isFirst ? styles.firstContainer : isLast ? styles.lastContainer : styles.middleContainer;
  const text = isFirst
    ? styles.firstContainerText
    : isLast
      ? styles.lastContainerText
      : styles.middleContainerText;
  // The end columns are half as wide as the middle ones, so every column centres under its point.
  const share = isFirst || isLast ? (stepsLength - 1) / 2 : stepsLength - 1;
  // With four steps the end columns get a share of 1.5 and the middle ones 3, 9 in all. The second
  // column then runs from 1/6 to 1/2 of the row and centres at 1/3, where the second of four
  // evenly spaced points stands. A lone step gives a share of 0, which would leave a zero-basis
  // column without width, so it is sized by its content instead.
  return (
    <View
      testID={testID}
      style={[
        styles.stepTitleContainer,
        share === 0
          ? { flexGrow: 0, flexBasis: 'auto' }
          : { flexGrow: share, flexShrink: share, flexBasis: 0 },
        container,
      ]}
    >
      <TextElement
        testID={composeTestID(testID, 'stepTitle')}
        accessibilityLabel={String(index)}
        style={[styles.stepTitle, text, stepTitleStyle]}
      >
        {title}
      </TextElement>
      {description ? (
        <TextElement
          testID={composeTestID(testID, 'stepTitleDescription')}
          accessibilityLabel={`${index}description`}
          style={[styles.stepTitleDescription, text]}
        >
          {description}
        </TextElement>
      ) : null}
    </View>
  );
});

export interface SingleChoiceLineProps {
  steps: SingleChoiceStep[];
  title?: string;
  /**
   * Not read here, only handed back with the index, so one handler can serve several lines.
   */
  lineID?: unknown;
  onSelectPropValue?: (lineID: unknown, index: number) => void;
  initialSelected?: number;
  /**
   * While no step is selected, this hides every description.
   */
  isShowOnlyActiveItemDescription?: boolean;
  stepTitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scale of evenly spaced steps on a line, of which the user taps one. */
export const SingleChoiceLine = memo(function SingleChoiceLine({
  steps,
  title,
  lineID,
  onSelectPropValue,
  initialSelected,
  isShowOnlyActiveItemDescription,
  stepTitleStyle,
  style,
  testID = 'singleChoiceLine',
}: SingleChoiceLineProps) {
  const styles = useMoleculeStyles('singleChoiceLineStylesCreator');
  const TextElement = useAtom('TextElement');
  // Read on the first render only: a later change of the property does not move the selection. The
  // type check keeps 0 as a real choice, while NaN and infinite values count as none. The range is
  // not checked, so 7 on a four-step line marks no point.
  const [selected, setSelected] = useState<number | undefined>(() =>
    typeof initialSelected === 'number' && Number.isFinite(initialSelected) ? initialSelected : undefined,
  );
  // Tapping the step already selected reports it again; nothing here clears a selection once made.
  const select = useCallback(
    (index: number) => {
      setSelected(index);
      onSelectPropValue?.(lineID, index);
    },
    [lineID, onSelectPropValue],
  );
  return (
    <View testID={testID} style={style}>
      {title ? (
        <TextElement testID={composeTestID(testID, 'title')} style={styles.title}>
          {title}
        </TextElement>
      ) : null}
      <View style={styles.singleChoiceLineContainer}>
        <View testID={composeTestID(testID, 'singleChoiceLine')} style={styles.singleChoiceLine}>
          {steps.map((step, index) => (
            <TouchableOpacity
              key={`${index}-${step.title}`}
              testID={composeTestID(testID, 'stepBreakpoint')}
              activeOpacity={DEFAULT_ACTIVE_OPACITY}
              hitSlop={HIT_SLOP_20}
              accessibilityRole="radio"
              accessibilityLabel={String(index)}
              accessibilityState={{ checked: index === selected }}
              aria-checked={index === selected}
              onPress={() => select(index)}
              style={styles.stepBreakpoint}
            >
              {index === selected ? (
                <View testID={composeTestID(testID, 'valueIndicator')} style={styles.valueIndicator} />
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <View testID={composeTestID(testID, 'titlesRow')} style={styles.titlesRow}>
        {steps.map((step, index) => (
          <SingleChoiceLineTitle
            key={`${index}-${step.title}`}
            title={step.title}
            description={
              !isShowOnlyActiveItemDescription || index === selected ? step.description : undefined
            }
            index={index}
            stepsLength={steps.length}
            testID={composeTestID(testID, 'titlesTitle')}
            stepTitleStyle={stepTitleStyle}
          />
        ))}
      </View>
    </View>
  );
});
