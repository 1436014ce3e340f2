/** A scale's end: 100 when not given; a missing one (null) or 0 leaves nothing to measure against. */
export function scaleMaximum(maxValue: number | null | undefined): number {
  if (maxValue === undefined) return 100;
  return typeof maxValue === 'number' && Number.isFinite(maxValue) && maxValue > 0 ? maxValue : 0;
}

/** `value` held between 0 and `maximum`; a value that is not a number counts as 0. */
export function clampToScale(value: number | null | undefined, maximum: number): number {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.max(0, Math.min(number, maximum));
}

/**
 * The share of the scale that `value` fills, from 0 to 1. A scale without a maximum draws empty rather
 * than dividing by it.
 */
export function scaleFraction(value: number | null | undefined, maxValue: number | null | undefined): number {
  const maximum = scaleMaximum(maxValue);
  if (maximum === 0) return 0;
  return clampToScale(value, maximum) / maximum;
}

/** Relative widths of a scale's step labels: 0.8 for each end, 1 between. */
export function stepLabelWeights(count: number): number[] {
  return Array.from({ length: count }, (_, index) => (index === 0 || index === count - 1 ? 0.8 : 1));
}
