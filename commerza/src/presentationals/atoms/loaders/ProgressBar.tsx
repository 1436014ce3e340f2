/*
 * Draws a bar with a fill, a thin track and the milestones not yet reached. Vertical sizes follow
 * from the two heights and are memoized, while widths, colours and milestone offsets are worked
 * out on each render. Two plain functions hold the percent rules, one for the fill and one for the
 * milestones.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';
import { toStartSide, useSwapsSidesByHand } from './startSide';

export interface ProgressBarProps {
  /** Percent of the full bar. */
  progress: number;
  progressColor?: string;
  /** Colour of the bar behind the fill, and the ring of the milestone points. */
  backgroundColor?: string;
  /** Milestone positions in percent. */
  intermediatePoints?: number[];
  /**
   * Also used as the fill's corner radius, which rounds its ends fully.
   */
  progressHeight?: number;
  trackHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Centres a point on the bar, so it has to stay half of the point height set in the style sheet.
 */
const POINT_HALF_HEIGHT = 4;

/** The filled share of the bar in percent, kept within the bar. */
export function filledPercent(progress: number): number {
  // Math.min and Math.max pass NaN on, which would end up as a width of `NaN%`.
  if (Number.isNaN(progress)) return 0;
  return Math.min(Math.max(progress, 0), 100);
}

/** Milestones still ahead of the current whole percent, short of the end, in list order. */
export function visibleMilestones(progress: number, points: readonly number[] = []): number[] {
  // Both sides are rounded down, so at progress 40.2 a milestone at 40.9 counts as reached. NaN
  // makes each comparison false and leaves no milestones.
  const reached = Math.floor(progress);
  return points.filter((point) => point < 100 && Math.floor(point) > reached);
}

/**
 * The memo compares props by identity, so a milestone array or style object built inline by the
 * parent makes it render again.
 */
export const ProgressBar = memo(function ProgressBar({
  progress,
  progressColor,
  backgroundColor,
  intermediatePoints,
  progressHeight = 8,
  trackHeight = 1,
  containerStyle,
  testID = 'progressBar',
}: ProgressBarProps) {
  const styles = useAtomStyles('progressBarStylesCreator');
  const swapSides = useSwapsSidesByHand();

  // Progress and colours are absent from the dependencies because no entry here reads them.
  const derived = useMemo(
    () => ({
      bar: [styles.container, { height: progressHeight }],
      layer: { position: 'absolute', top: 0, left: 0, right: 0, height: progressHeight } as ViewStyle,
      track: [
        styles.intermediatePointsTrack,
        { top: progressHeight / 2 - trackHeight / 2, height: trackHeight },
      ],
      point: [styles.intermediatePoint, { top: progressHeight / 2 - POINT_HALF_HEIGHT }],
      fill: [styles.progress, { height: progressHeight, borderRadius: progressHeight }],
    }),
    [styles, progressHeight, trackHeight],
  );

  // Takes the raw progress, not the clamped one: at -20 a milestone at 0 is still ahead, at 150
  // none is left.
  const milestones = visibleMilestones(progress, intermediatePoints);
  return (
    <View testID={testID} style={[derived.bar, { backgroundColor }, containerStyle]}>
      <View testID={composeTestID(testID, 'pointContainer')} style={derived.layer}>
        <View testID={composeTestID(testID, 'track')} style={derived.track} />
        {milestones.map((point, index) => (
          <View
            key={`${point}-${index}`}
            testID={composeTestID(testID, `point${index + 1}`)}
            style={[
              derived.point,
              toStartSide({ left: `${point}%`, borderColor: backgroundColor }, swapSides),
            ]}
          />
        ))}
      </View>
      <View
        testID={composeTestID(testID, 'progress')}
        style={[derived.fill, { width: `${filledPercent(progress)}%`, backgroundColor: progressColor }]}
      />
    </View>
  );
});
