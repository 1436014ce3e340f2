/** A snap point: a height in points, or a share of the sheet's area as "NN%". */
export type SnapPoint = number | string;

function heightOf(point: SnapPoint, areaHeight: number): number {
  if (typeof point === 'number') return point;
  const share = Number.parseFloat(point);
  if (!Number.isFinite(share)) return 0;
  return point.trim().endsWith('%') ? (areaHeight * share) / 100 : share;
}

/**
 * Where the sheet's top edge stands at each snap point, measured from the top of its area: the
 * ascending heights give descending positions. The bottom inset lifts every position.
 */
export function snapPositions(points: SnapPoint[], areaHeight: number, bottomInset: number): number[] {
  return points.map((point) => Math.max(0, areaHeight - bottomInset - heightOf(point, areaHeight)));
}

/** The fractional snap index of a position between the snap positions, clamped to their range. */
export function indexAtPosition(positions: number[], position: number): number {
  if (positions.length === 0) return -1;
  if (position >= positions[0]) return 0;
  const last = positions.length - 1;
  if (position <= positions[last]) return last;
  for (let index = 0; index < last; index += 1) {
    const low = positions[index];
    const high = positions[index + 1];
    if (position <= low && position >= high)
      return low === high ? index : index + (low - position) / (low - high);
  }
  return last;
}

/** The snap index nearest to a position. */
export function nearestIndex(positions: number[], position: number): number {
  let best = 0;
  positions.forEach((candidate, index) => {
    if (Math.abs(candidate - position) < Math.abs(positions[best] - position)) best = index;
  });
  return best;
}

export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));
}
