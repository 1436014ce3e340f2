// What the review pieces read of the review records: plain values, so a caller's record of any
// shape with these fields fits.

/** A review's secondary rating, its values counted from 0 (the provider's step minus 1). */
export interface AttributeRatingEntry {
  id: string;
  title: string;
  rating: number | null;
  maxLabel?: string;
  minLabel?: string;
  labelsList: readonly string[];
  valueRange: number | null;
}

/** A product's secondary rating average, counted from 0 like the entries. */
export interface AttributeRatingAverage {
  id: string;
  title: string;
  averageRating: number | null;
  maxLabel?: string;
  minLabel?: string;
  labelsList: readonly string[];
  valueRange: number | null;
}

export type ReviewVote = 'positive' | 'negative';

/** A zero-based secondary value on the star scale: the provider's step again. */
export const starsOfZeroBased = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value + 1 : 0;

/** An average with exactly one decimal (4 reads 4.0), or nothing when there is none. */
export const ratingWithOneDecimal = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : '';
