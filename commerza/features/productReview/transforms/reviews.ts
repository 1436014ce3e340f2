// The provider's review answers made into the records the review screens draw. Absent, null,
// false, 0 and "" fall back to each field's default unless a field keeps what it was given.
import { recordEntries } from '@commerza/core/common/recordEntries';
import {
  isFloatEq,
  prefilledReviewsRatingDistribution,
  type RatingDistributionRecord,
} from '@commerza/core/common/productReviews';
import type {
  CompletedProductReviewRecord,
  ProductReviewDataRecord,
  ProductReviewListRecord,
  ProviderRecord,
  ReviewAuthorRecord,
  ReviewListAnswer,
  ReviewProductInfoRecord,
  ReviewSecondaryRatingRecord,
  SecondaryRatingAverageRecord,
} from '../types';

/**
 * Neither this nor countOr converts anything: the casts only satisfy the types, and a truthy value
 * comes through as it was given.
 */
const textOr = (value: unknown): string => (value ? (value as string) : '');
/**
 * A count of 0 becomes null here. Fields that must keep a real 0, such as the review total and the
 * feedback counts, therefore do not use it.
 */
const countOr = (value: unknown): number | null => (value ? (value as number) : null);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Arrays and null also have the type "object", so both are ruled out by hand. Giving undefined for
 * anything else lets callers chain with ?. and fall to their defaults.
 */
const recordOf = (value: unknown): ProviderRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ProviderRecord)
    : undefined;

/** A 1-based step of the provider's scales as a position from 0; no step gives null. */
export function normalizeRangeValue(value: unknown): number | null {
  // These values are caught before the subtraction, since Number(null), Number('') and
  // Number(false) are all 0 and would come out as position -1. Step 1 gives 0, a valid position,
  // so callers must test for null and not for falsiness.
  if (value === undefined || value === null || value === 0 || value === '' || value === false) return null;
  return Number(value) - 1;
}

function prepareRatingRow(row: ProviderRecord | undefined): RatingDistributionRecord {
  return { ratingValue: countOr(row?.rating_value), count: countOr(row?.count) };
}

/** The provider's rows laid over the default rows: exactly the default rating values, in their order. */
export function prepareRatingDistribution(rows: unknown): RatingDistributionRecord[] {
  // The given rows are shaped first so that both sides compare by ratingValue. For a repeated
  // value the first row wins, and a default row is copied so that changing the result leaves the
  // shared defaults alone.
  const given = recordEntries<ProviderRecord>(rows).map(prepareRatingRow);
  return prefilledReviewsRatingDistribution.map(
    (fallback) => given.find((row) => row.ratingValue === fallback.ratingValue) ?? { ...fallback },
  );
}

export function prepareProductSecondaryRatingsAverages(
  average: ProviderRecord,
): SecondaryRatingAverageRecord {
  // Average and range both move down by one so that they stay on one scale: 3.5 of 5 becomes 2.5
  // of 4, and a rounded average can then index labelsList directly.
  return {
    id: textOr(average?.id),
    title: textOr(average?.label),
    averageRating: normalizeRangeValue(average?.average_rating),
    maxLabel: textOr(average?.max_label),
    minLabel: textOr(average?.min_label),
    labelsList: listOf<string>(average?.value_label),
    valueRange: normalizeRangeValue(average?.value_range),
  };
}

export function prepareReviewSecondaryRatings(
  rating: ProviderRecord,
  average: ProviderRecord | undefined,
): ReviewSecondaryRatingRecord {
  // Everything comes from the review's own rating except the labels, which are taken from the
  // product's average; without a matching average the list is empty.
  return {
    id: textOr(rating?.id),
    title: textOr(rating?.label),
    rating: normalizeRangeValue(rating?.value),
    maxLabel: textOr(rating?.max_label),
    minLabel: textOr(rating?.min_label),
    labelsList: listOf<string>(average?.value_label),
    valueRange: normalizeRangeValue(rating?.value_range),
  };
}

export function prepareProductReviewAuthorsData(author: ProviderRecord): ReviewAuthorRecord {
  // No statistics gives null as a whole, while an empty statistics object gives a record of nulls.
  // Unlike a product's distribution, the author's rows are not laid over the defaults.
  const statistics = recordOf(author?.review_statistics);
  return {
    id: textOr(author?.id),
    contributorRank: textOr(author?.contributor_rank),
    userNickname: textOr(author?.user_nickname),
    lastModeratedTime: textOr(author?.last_moderated_time),
    moderationStatus: textOr(author?.moderation_status),
    submissionTime: textOr(author?.submission_time),
    totalReviewCount: countOr(author?.total_review_count),
    reviewStatistics: statistics
      ? {
          ratingsOnlyReviewCount: countOr(statistics.ratings_only_review_count),
          averageOverallRating: countOr(statistics['average-overall_rating']),
          helpfulVoteCount: countOr(statistics.helpful_vote_count),
          notHelpfulVoteCount: countOr(statistics.not_helpful_vote_count),
          recommendedCount: countOr(statistics.recommended_count),
          notRecommendedCount: countOr(statistics.not_recommended_count),
          ratingDistribution: recordEntries<ProviderRecord>(statistics.rating_distribution).map(
            prepareRatingRow,
          ),
        }
      : null,
  };
}

/** The product's secondary averages in the order the provider lists their keys. */
export function getSecondaryRatingsAverages(product: ProviderRecord | undefined): ProviderRecord[] {
  const statistics = recordOf(product?.review_statistics);
  const averages = recordOf(statistics?.secondary_ratings_averages);
  const order = statistics?.secondary_ratings_averages_order;
  // The order list decides what is shown: without it the result is empty even when the map has
  // averages, and an average whose key is not listed is left out.
  if (!averages || !Array.isArray(order)) return [];
  // A key the map lacks has nothing to show.
  return order.map((key: string) => recordOf(averages[key])).filter((entry) => entry !== undefined);
}

function prepareProductInfo(product: ProviderRecord | undefined): ReviewProductInfoRecord {
  return {
    productCode: textOr(product?.id),
    description: textOr(product?.description),
    imageUrl: textOr(product?.image_url),
    name: textOr(product?.name),
  };
}

function prepareSecondaryRatingsOfReview(
  review: ProviderRecord,
  averages: readonly ProviderRecord[],
): ReviewSecondaryRatingRecord[] {
  const ratings = recordOf(review.secondary_ratings);
  const order = review.secondary_ratings_order;
  if (!ratings || !Array.isArray(order)) return [];
  // Returning an empty list drops a key that has no rating. The average is matched by the rating's
  // id and not by the map's key, so both sides must carry the same id for the labels to appear.
  return order.flatMap((key: string) => {
    const rating = recordOf(ratings[key]);
    if (!rating) return [];
    return [
      prepareReviewSecondaryRatings(
        rating,
        averages.find((average) => average?.id === rating.id),
      ),
    ];
  });
}

/** One review; `distribution` are the product's merged rows, left out for the customer's own list. */
export function prepareCompletedProductReview(
  review: ProviderRecord,
  averages: readonly ProviderRecord[],
  distribution?: readonly RatingDistributionRecord[],
): CompletedProductReviewRecord {
  // Most fields use the falsy defaults, but is_syndicated goes through ?? so that false survives,
  // and is_recommended turns false into null. Photos without a normal size stay as "", so the list
  // keeps its length and order.
  const record: CompletedProductReviewRecord = {
    id: textOr(review.id),
    cid: textOr(review.cid),
    sourceClient: textOr(review.source_client),
    submissionTime: (review.submission_time as string | undefined) ?? '',
    lastModeratedTime: textOr(review.last_moderated_time),
    lastModificationTime: textOr(review.last_modification_time),
    productId: textOr(review.product_id),
    authorId: textOr(review.author_id),
    contentLocale: textOr(review.content_locale),
    rating: countOr(review.rating),
    isRecommended: review.is_recommended ? true : null,
    moderationStatus: textOr(review.moderation_status),
    reviewText: textOr(review.review_text),
    reviewTitle: textOr(review.title),
    userNickname: textOr(review.user_nickname),
    ratingRange: countOr(review['rating-range']),
    totalPositiveFeedbackCount: (review.total_positive_feedback_count as number) || 0,
    totalNegativeFeedbackCount: (review.total_negative_feedback_count as number) || 0,
    photos: recordEntries<ProviderRecord>(review.photos).map(
      (photo) => (recordOf(photo)?.sizes?.normal?.Url as string | undefined) ?? '',
    ),
    secondaryRatings: prepareSecondaryRatingsOfReview(review, averages),
    isSyndicated: (review.is_syndicated as boolean | undefined) ?? null,
  };
  // The match is strict against the raw rating. A matched row sets the count even when it is null,
  // whereas no row, or no distribution at all, leaves the key off the record.
  const row = distribution?.find((entry) => entry.ratingValue === review.rating);
  if (row) record.totalRatingCount = row.count;
  return record;
}

/**
 * An unknown code, or an answer without products, gives undefined, which the helpers below accept
 * and turn into empty fields and lists.
 */
const productOf = (answer: ReviewListAnswer, productCode: string) =>
  recordOf(recordOf(answer.includes?.products)?.[productCode]);

/** A product's review page from one list answer. */
export function prepareProductReviewData(
  answer: ReviewListAnswer,
  productCode: string,
): ProductReviewDataRecord {
  const product = productOf(answer, productCode);
  const statistics = recordOf(product?.review_statistics);
  // The averages stay in the provider's form here because the reviews look up labels in them by
  // id; they are shaped for the screen separately at the end. The distribution is merged before
  // the reviews, which read their counts from it.
  const averages = getSecondaryRatingsAverages(product);
  const distribution = prepareRatingDistribution(statistics?.rating_distribution);
  const authors = recordOf(answer.includes?.authors);
  return {
    averageRating: countOr(statistics?.['average-overall_rating']),
    totalReviewsCount: answer.total_results ?? null,
    ratingDistribution: distribution,
    productInfo: prepareProductInfo(product),
    reviews: recordEntries<ProviderRecord>(answer.results).map((review) =>
      prepareCompletedProductReview(review, averages, distribution),
    ),
    authors: authors ? Object.values(authors).map((author) => prepareProductReviewAuthorsData(author)) : [],
    secondaryRatingsAverages: averages.map(prepareProductSecondaryRatingsAverages),
  };
}

/** One of the customer's own reviews with its product; it shows no distribution count. */
export function prepareProductReviewList(
  answer: ReviewListAnswer,
  productCode: string,
  review: ProviderRecord,
): ProductReviewListRecord {
  // The distribution argument is left out below on purpose, as it is what would put
  // totalRatingCount on the record.
  const product = productOf(answer, productCode);
  return {
    productInfo: prepareProductInfo(product),
    reviews: [prepareCompletedProductReview(review, getSecondaryRatingsAverages(product))],
  };
}

/** The secondary average's words: the title at the scale's middle, else the label of its rounded position. */
export function getSecondaryRatingAttributeTitle(average: SecondaryRatingAverageRecord): string | null {
  const { averageRating, valueRange } = average;
  // Position 0 is a real value, so the check is on the type and not on truthiness.
  if (typeof averageRating !== 'number' || typeof valueRange !== 'number') return null;
  const position = Math.round(averageRating);
  // Rounding comes before the comparison, so a whole band counts as the middle: in a range of 4,
  // averages from 1.5 up to but not including 2.5 round to 2, and 2 / 4 is 0.5. An odd range has
  // no whole middle, so it goes to the labels.
  if (isFloatEq(position / valueRange, 0.5)) return average.title;
  return average.labelsList[position] ?? '';
}

/**
 * Builds a new array, leaving both inputs untouched; anything that is not an array counts as
 * empty.
 */
const joinedLists = <T>(stored: unknown, page: unknown): T[] => [...listOf<T>(stored), ...listOf<T>(page)];

/** The stored customer's reviews with a further page joined on. */
export function joinMyProductReviewsPage(
  stored: ReviewListAnswer | null | undefined,
  page: ReviewListAnswer | null | undefined,
): ReviewListAnswer {
  // Either side may be null, for example before a first page is stored; it then adds nothing to
  // the joined lists and maps.
  const before = stored ?? {};
  const storedIncludes = before.includes ?? {};
  const pageIncludes = page?.includes ?? {};
  // Stored fields are spread first and the joined ones written over them, so limit and
  // total_results stay as stored while the offset is the page's, even when undefined. In the maps
  // the page wins on an equal key, but the order lists keep repeats: "a" joined to "a" gives two
  // entries.
  return {
    ...before,
    offset: page?.offset,
    results: joinedLists<ProviderRecord>(before.results, page?.results),
    includes: {
      ...storedIncludes,
      authors: { ...storedIncludes.authors, ...pageIncludes.authors },
      products: { ...storedIncludes.products, ...pageIncludes.products },
      authors_order: joinedLists<string>(storedIncludes.authors_order, pageIncludes.authors_order),
      products_order: joinedLists<string>(storedIncludes.products_order, pageIncludes.products_order),
    },
  };
}
