export interface StarCounts {
  filled: number;
  half: number;
  empty: number;
}

const MAX_STARS = 5;
const NO_STARS: StarCounts = { filled: 0, half: 0, empty: 0 };

/** Whether a rating or a count was given: a number other than 0, or a text that is not empty. */
export function isRatingValueSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return false;
}

/**
 * Filled, half and empty stars of a rating out of five. A rating outside 0..5 is held to the range;
 * one that does not read as a number draws no stars.
 */
export function starCounts(rating: unknown): StarCounts {
  const value = typeof rating === 'number' ? rating : Number(rating);
  if (!Number.isFinite(value)) return NO_STARS;
  const r = Math.min(MAX_STARS, Math.max(0, value));
  const filled = Math.floor(r);
  const half = r - filled >= 0.5 ? 1 : 0;
  return { filled, half, empty: MAX_STARS - filled - half };
}
