import { getFormattedPoints } from '../../../../base/formatting';
import {
  FULL_TIER_PROGRESS_PERCENTAGE,
  MAX_INTERMEDIATE_POINTS_PROGRESS_BAR,
  MAX_TIER_PROGRESS_PERCENTAGE_THRESHOLD,
  MIN_TIER_PROGRESS_PERCENTAGE_THRESHOLD,
} from '../../constants';

/** A ratio on the 0 to 100 scale. */
export const toPercentage = (ratio: number) => ratio * 100;

export interface ProgressMarker {
  point: number;
  percentage: number;
}

export interface ProgressSegment {
  start: number;
  end: number;
  width: number;
  filled: number;
  empty: number;
  /** The marker that closes the segment; none for the last one. */
  label?: string;
  isLast: boolean;
}

/** The drawn percentage of the points reached: full at the goal, else kept off both ends. */
export function completedPercentage(totalPoints: number, completedPoints: number): number {
  if (completedPoints >= totalPoints) return FULL_TIER_PROGRESS_PERCENTAGE;
  const percentage = toPercentage(completedPoints / totalPoints);
  return Math.min(
    Math.max(Number.isFinite(percentage) ? percentage : 0, MIN_TIER_PROGRESS_PERCENTAGE_THRESHOLD),
    MAX_TIER_PROGRESS_PERCENTAGE_THRESHOLD,
  );
}

/** The markers below the goal, without repeats, lowest first, no more than the bar draws. */
export function markersOf(intermediatePoints: readonly number[], totalPoints: number): ProgressMarker[] {
  return [...new Set(intermediatePoints)]
    .filter((point) => Number.isFinite(point) && point < totalPoints)
    .sort((a, b) => a - b)
    .slice(0, MAX_INTERMEDIATE_POINTS_PROGRESS_BAR)
    .map((point) => ({ point, percentage: toPercentage(point / totalPoints) }));
}

/** The bar cut at each marker, each part filled as far as the drawn percentage reaches into it. */
export function segmentsOf(markers: readonly ProgressMarker[], percentage: number): ProgressSegment[] {
  if (markers.length === 0) return [];
  const bounds = [0, ...markers.map((marker) => marker.percentage), 100];
  return bounds.slice(1).map((end, index) => {
    const start = bounds[index];
    const filled = percentage <= start ? 0 : percentage >= end ? 1 : (percentage - start) / (end - start);
    const marker = markers[index];
    return {
      start,
      end,
      width: end - start,
      filled,
      empty: 1 - filled,
      label: marker ? getFormattedPoints(marker.point) : undefined,
      isLast: end === 100,
    };
  });
}
