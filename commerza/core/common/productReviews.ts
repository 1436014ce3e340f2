// Review constants every layer may read: the product page, the orders and the review feature.

/** A review list's order when the shopper has chosen none: newest first. */
export const PRODUCT_REVIEWS_DEFAULT_SORT_VALUE = 'submission_time:desc';

/** The customer's own reviews come newest first, then the most helpful. */
export const MY_PRODUCT_REVIEWS_SORT_VALUE =
  'SubmissionTime:Desc,Helpfulness:Desc,Rating:Desc,Rating:Asc,HasPhotos:Desc';

/** A review photo may be at most 5 MB, the reviews provider's own limit. */
export const PRODUCT_REVIEWS_IMAGE_UPLOAD_MAX_SIZE_BYTES = 5 * 1024 * 1024;

/** The photo types the reviews provider takes. */
export const PRODUCT_REVIEWS_IMAGE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
];

export interface RatingDistributionRecord {
  ratingValue: number | null;
  count: number | null;
}

/** The star rows every product's distribution shows, highest first, before any review has counted. */
export const prefilledReviewsRatingDistribution: readonly RatingDistributionRecord[] = [
  { ratingValue: 5, count: null },
  { ratingValue: 4, count: null },
  { ratingValue: 3, count: null },
  { ratingValue: 2, count: null },
  { ratingValue: 1, count: null },
];

const FLOAT_TOLERANCE = 1e-9;

/** Whether two numbers are equal but for floating-point rounding. */
export const isFloatEq = (left: number, right: number): boolean => Math.abs(left - right) < FLOAT_TOLERANCE;
