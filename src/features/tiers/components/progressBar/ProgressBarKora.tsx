/*
 * Draws a member's points as a bar that ends in a labelled star for the goal. ProgressBarKora
 * turns the points into a drawn percentage and a list of markers. Without markers, one filled part
 * takes that percentage as its width and the thin track takes the rest. With markers,
 * IntermediatePointsProgressBar cuts the bar into segments, and IntermediatePointProgress splits
 * each one into filled and empty shares. The arithmetic is left to the progressMath helpers, and
 * the pieces share one sheet.
 */
import { composeTestID, useAtom, useThemeProvider } from '@commerza';
import { memo, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { getFormattedPoints } from '../../../../base/formatting';
import { completedPercentage, markersOf, segmentsOf, type ProgressMarker } from './progressMath';
import { balanceCardColorsOf, progressBarKoraStylesCreator } from './progressBarKoraStylesCreator';

/**
 * One shared array as the default keeps its identity between renders; an inline empty array would
 * be new each time and rerun the marker calculation.
 */
const NO_POINTS: readonly number[] = [];

export interface BarPartProps {
  testID?: string;
  /**
   * Applied after the sheet's own style, so a width, flex or colour given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The thick, filled part of the bar. */
export const FilledProgressBar = memo(function FilledProgressBar({ testID, style }: BarPartProps) {
  const styles = useStylesCreator(progressBarKoraStylesCreator);
  return <View testID={testID} style={[styles.filled, style]} />;
});

/** The thin track that the bar has still to fill. */
export const EmptyProgressBar = memo(function EmptyProgressBar({ testID, style }: BarPartProps) {
  // The sheet gives the track flex 1, so it takes what the filled part leaves; a segment replaces
  // that with its own share.
  const styles = useStylesCreator(progressBarKoraStylesCreator);
  return <View testID={testID} style={[styles.empty, style]} />;
});

export interface StarIconProps {
  color?: string;
  testID?: string;
}

/** A ringed star marking a goal on the bar. */
export const StarIcon = memo(function StarIcon({ color, testID }: StarIconProps) {
  const styles = useStylesCreator(progressBarKoraStylesCreator);
  const Icon = useAtom('Icon');
  const theme = useThemeProvider();
  // The goal's star passes no colour and gets iconOpt1. Marker stars pass iconHighlight, and fall
  // back to iconOpt1 too when the theme leaves that unset.
  const shown = color ?? balanceCardColorsOf(theme).iconOpt1;
  return (
    <View style={[styles.star, { borderColor: shown }]}>
      <Icon testID={testID} name="Star Filled" size={10} color={shown} />
    </View>
  );
});

export interface ProgressBarKoraLabelProps {
  testID?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The points standing over a star. */
export const ProgressBarKoraLabel = memo(function ProgressBarKoraLabel({
  testID,
  label,
  style,
  textStyle,
}: ProgressBarKoraLabelProps) {
  const styles = useStylesCreator(progressBarKoraStylesCreator);
  const TextElement = useAtom('TextElement');
  return (
    <View style={[styles.label, style]}>
      <TextElement testID={testID} numberOfLines={1} style={[styles.labelText, textStyle]}>
        {label}
      </TextElement>
    </View>
  );
});

export interface IntermediatePointProgressProps {
  testID?: string;
  /**
   * The segment's share of the whole bar, from 0 to 100, whereas the two flex values below are
   * shares of the segment itself.
   */
  containerWidthPercentage: number;
  /**
   * Between 0 and 1, and adds up to 1 with emptyWidthFlex: 0 is an untouched segment, 1 a
   * completed one.
   */
  filledWidthFlex: number;
  emptyWidthFlex: number;
  /**
   * Without a label neither the text nor the star is drawn. The last segment has none, because
   * ProgressBarKora draws the goal's star beside the bar.
   */
  label?: string;
  filledWidthColor?: string;
}

/** One part of the bar between two markers, with the star of the marker that closes it. */
export const IntermediatePointProgress = memo(function IntermediatePointProgress({
  testID,
  containerWidthPercentage,
  filledWidthFlex,
  emptyWidthFlex,
  label,
  filledWidthColor,
}: IntermediatePointProgressProps) {
  const styles = useStylesCreator(progressBarKoraStylesCreator);
  const { iconHighlight } = balanceCardColorsOf(useThemeProvider());
  return (
    <View testID={testID} style={[styles.segment, { width: `${containerWidthPercentage}%` }]}>
      <View style={styles.segmentBars}>
        <FilledProgressBar
          testID={composeTestID(testID, 'filledProgressBar')}
          style={{ flex: filledWidthFlex, backgroundColor: filledWidthColor }}
        />
        <EmptyProgressBar
          testID={composeTestID(testID, 'emptyProgressBar')}
          style={{ flex: emptyWidthFlex }}
        />
      </View>
      {label ? (
        <>
          <ProgressBarKoraLabel testID={composeTestID(testID, 'label')} label={label} />
          <StarIcon testID={composeTestID(testID, 'starIcon')} color={iconHighlight} />
        </>
      ) : null}
    </View>
  );
});

export interface IntermediatePointsProgressBarProps {
  testID?: string;
  /**
   * Expected lowest first and without repeats, as markersOf returns them, because each marker's
   * percentage is the start of the next segment.
   */
  intermediatePoints: readonly ProgressMarker[];
  completedPointsPercentage: number;
}

/** The bar cut at its markers: highlighted up to the last one, in the track's colour beyond. */
export const IntermediatePointsProgressBar = memo(function IntermediatePointsProgressBar({
  testID,
  intermediatePoints,
  completedPointsPercentage,
}: IntermediatePointsProgressBarProps) {
  const styles = useStylesCreator(progressBarKoraStylesCreator);
  const colors = balanceCardColorsOf(useThemeProvider());
  // With markers at 25 and 50 and a drawn percentage of 40, the cuts are 0, 25, 50 and 100. The
  // widths are 25, 25 and 50, and the filled shares are 1, then (40 - 25) / 25 = 0.6, then 0.
  const segments = useMemo(
    () => segmentsOf(intermediatePoints, completedPointsPercentage),
    [intermediatePoints, completedPointsPercentage],
  );
  // segmentsOf returns an empty list when there are no markers; ProgressBarKora draws the plain
  // bar in that case and does not come here.
  if (segments.length === 0) return null;
  return (
    <View testID={testID} style={styles.segments}>
      {segments.map((segment) => (
        <IntermediatePointProgress
          key={String(segment.end)}
          testID={composeTestID(testID, String(segment.end))}
          containerWidthPercentage={segment.width}
          filledWidthFlex={segment.filled}
          emptyWidthFlex={segment.empty}
          label={segment.label}
          filledWidthColor={segment.isLast ? colors.progressBarEmpty : colors.progressBarHighlight}
        />
      ))}
    </View>
  );
});

export interface ProgressBarKoraProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  totalPoints: number;
  completedPoints: number;
  intermediatePoints?: readonly number[];
}

/** The member's points towards a goal, with optional markers on the way and the goal at the end. */
export const ProgressBarKora = memo(function ProgressBarKora({
  testID,
  containerStyle,
  totalPoints,
  completedPoints,
  intermediatePoints = NO_POINTS,
}: ProgressBarKoraProps) {
  const styles = useStylesCreator(progressBarKoraStylesCreator);
  // Full at or past the goal. Below it, the value is held between the minimum and maximum
  // thresholds, so the bar looks neither empty nor finished before its time; a ratio that is not
  // finite counts as 0 first.
  const percentage = useMemo(
    () => completedPercentage(totalPoints, completedPoints),
    [totalPoints, completedPoints],
  );
  // For a total of 1000, the points 500, 250, 500 and 1000 become markers at 25 and 50: the repeat
  // and the goal itself drop out. The list is then cut to the most the bar draws, keeping the
  // lowest.
  const markers = useMemo(
    () => markersOf(intermediatePoints, totalPoints),
    [intermediatePoints, totalPoints],
  );
  // Memoised so that the memoised FilledProgressBar gets the same style object while the
  // percentage stands still. The const assertion keeps the template type that a percentage width
  // needs.
  const filledWidth = useMemo(() => ({ width: `${percentage}%` as const }), [percentage]);
  const goal = useMemo(() => getFormattedPoints(totalPoints), [totalPoints]);
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <View style={styles.barArea}>
        {markers.length === 0 ? (
          <>
            <FilledProgressBar testID={composeTestID(testID, 'filledProgressBar')} style={filledWidth} />
            <EmptyProgressBar testID={composeTestID(testID, 'emptyProgressBar')} />
          </>
        ) : (
          <IntermediatePointsProgressBar
            testID={composeTestID(testID, 'intermediatePointsProgressBar')}
            intermediatePoints={markers}
            completedPointsPercentage={percentage}
          />
        )}
      </View>
      <View style={styles.goal}>
        <ProgressBarKoraLabel
          testID={composeTestID(testID, 'label')}
          label={goal}
          style={styles.goalLabel}
          textStyle={styles.goalLabelText}
        />
        <StarIcon testID={composeTestID(testID, 'starIcon')} />
      </View>
    </View>
  );
});
