// The two-thumb slider's arithmetic: values snap to the step counted from the lowest value, stay
// between the bounds, and the lower thumb never passes the upper one.

export type RangeValues = [number, number];

/** The value on the step grid from `min`, within `min` and `max`. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const size = step > 0 ? step : 1;
  const snapped = min + Math.round((value - min) / size) * size;
  // A step that does not divide the range keeps the highest value reachable.
  const bounded = Math.min(Math.max(snapped, min), max);
  return value >= max ? max : Number(bounded.toFixed(10));
}

/** How far along the track (0 at the start, `length` at the end) a value sits. */
export function positionOf(value: number, min: number, max: number, length: number): number {
  if (max <= min || length <= 0) return 0;
  return ((Math.min(Math.max(value, min), max) - min) / (max - min)) * length;
}

/** The value a thumb dragged `distance` along the track from `start` comes to. */
export function valueAfterDrag(
  start: number,
  distance: number,
  { min, max, step, length }: { min: number; max: number; step: number; length: number },
): number {
  if (length <= 0 || max <= min) return start;
  return snapToStep(start + (distance / length) * (max - min), min, max, step);
}

/** The pair with one thumb moved to `value`, held on its side of the other thumb. */
export function withThumb(values: RangeValues, thumb: 0 | 1, value: number): RangeValues {
  return thumb === 0 ? [Math.min(value, values[1]), values[1]] : [values[0], Math.max(value, values[0])];
}
