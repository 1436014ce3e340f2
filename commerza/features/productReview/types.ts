/*
 * Describes the data of the product review feature on both sides of its transforms. The answer
 * types are loose: their parts are mostly optional or nullable and their fields untyped, as the
 * reviews provider words them. The record types are what the app works with, where a missing text
 * is typed as a string and a missing number mostly as null, so few fields are optional.
 * WriteReviewFormAnswer becomes SubmitReviewConfigRecord, whose question lists then decide which
 * ProductReviewStepName values the flow runs through. Everything here is a type and leaves nothing
 * at run time.
 */
import type { RatingDistributionRecord } from '@commerza/core/common/productReviews';

/**
 * Passed on so that the feature's modules can take this type from here along with the others.
 */
export type { RatingDistributionRecord };

/** An answer of the reviews provider as the back end passes it on, in the provider's words. */
export type ProviderRecord = Record<string, any>;

/** A product's review list and the customer's own reviews: one page of the provider's answer. */
export interface ReviewListAnswer {
  results?: ProviderRecord[];
  total_results?: number | null;
  offset?: number | null;
  limit?: number | null;
  /**
   * Products and authors are held in maps by key; the separate order arrays carry their sequence,
   * which the maps alone do not promise for whole-number keys.
   */
  includes?: {
    products?: Record<string, ProviderRecord>;
    products_order?: string[];
    authors?: Record<string, ProviderRecord>;
    authors_order?: string[];
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface ReviewProductInfoRecord {
  productCode: string;
  description: string;
  imageUrl: string;
  name: string;
}

/**
 * One secondary rating within a single review; SecondaryRatingAverageRecord has the same shape but
 * holds the average in place of the single rating.
 */
export interface ReviewSecondaryRatingRecord {
  id: string;
  title: string;
  rating: number | null;
  maxLabel: string;
  minLabel: string;
  labelsList: string[];
  valueRange: number | null;
}

export interface SecondaryRatingAverageRecord {
  id: string;
  title: string;
  averageRating: number | null;
  maxLabel: string;
  minLabel: string;
  labelsList: string[];
  valueRange: number | null;
}

export interface CompletedProductReviewRecord {
  id: string;
  cid: string;
  sourceClient: string;
  submissionTime: string;
  lastModeratedTime: string;
  lastModificationTime: string;
  productId: string;
  authorId: string;
  contentLocale: string;
  rating: number | null;
  /**
   * There is no false here: a review that does not recommend the product cannot be told from one
   * that gives no answer.
   */
  isRecommended: true | null;
  moderationStatus: string;
  reviewText: string;
  reviewTitle: string;
  userNickname: string;
  ratingRange: number | null;
  /**
   * The two feedback counts are plain numbers, so whoever builds the record has to supply one even
   * when the provider gives none.
   */
  totalPositiveFeedbackCount: number;
  totalNegativeFeedbackCount: number;
  /** The count of the distribution row of this review's stars; no value without rows. */
  totalRatingCount?: number | null;
  photos: string[];
  secondaryRatings: ReviewSecondaryRatingRecord[];
  isSyndicated: boolean | null;
}

export interface ReviewAuthorStatisticsRecord {
  ratingsOnlyReviewCount: number | null;
  averageOverallRating: number | null;
  helpfulVoteCount: number | null;
  notHelpfulVoteCount: number | null;
  recommendedCount: number | null;
  notRecommendedCount: number | null;
  ratingDistribution: RatingDistributionRecord[];
}

export interface ReviewAuthorRecord {
  id: string;
  contributorRank: string;
  userNickname: string;
  lastModeratedTime: string;
  moderationStatus: string;
  submissionTime: string;
  totalReviewCount: number | null;
  /**
   * Null stands for an author without statistics, so check it before reading the counts inside.
   */
  reviewStatistics: ReviewAuthorStatisticsRecord | null;
}

/** One product's review page. */
export interface ProductReviewDataRecord {
  averageRating: number | null;
  totalReviewsCount: number | null;
  ratingDistribution: RatingDistributionRecord[];
  productInfo: ReviewProductInfoRecord;
  reviews: CompletedProductReviewRecord[];
  authors: ReviewAuthorRecord[];
  secondaryRatingsAverages: SecondaryRatingAverageRecord[];
}

/** One of the customer's own reviews with its product. */
export interface ProductReviewListRecord {
  productInfo: ReviewProductInfoRecord;
  /**
   * A tuple of exactly one review: it keeps the list shape of ProductReviewDataRecord, while
   * reading index 0 needs no check for undefined.
   */
  reviews: [CompletedProductReviewRecord];
}

/** The write-review form of a product, in the provider's form words (keys beginning with "#"). */
export interface WriteReviewFormAnswer {
  write_review_form?: Record<string, ProviderRecord>;
  /**
   * The ids of questions to leave out, matched against '#id'. The elements are unknown because
   * nothing checks them before the comparison.
   */
  hide_fields_write_review?: unknown[] | null;
  [key: string]: unknown;
}

/**
 * required, value, defaultValue and visible stay unknown because the transform passes on whatever
 * truthy value the form holds, without converting it.
 */
export interface ReviewTextFieldRecord {
  type: string;
  required: unknown;
  title: string;
  value: unknown;
  /**
   * May be a numeric string such as '0', so convert it before comparing. The number 0 never
   * arrives from the transform, which turns it into null.
   */
  minLength: number | string | null;
  id: string;
  maxLength: number | string | null;
  defaultValue: unknown;
  groupType: string;
  visible: unknown;
}

/**
 * The id is the key of the form's options object and so always a string; the value is passed on
 * unchecked.
 */
export interface ReviewFieldOptionRecord {
  id: string;
  value: unknown;
}

export interface ReviewSelectFieldRecord {
  type: string;
  title: string;
  required: unknown;
  defaultValue: unknown;
  options: ReviewFieldOptionRecord[];
  id: string;
  groupType: string;
  visible: unknown;
  text: string;
}

/**
 * Unlike a text field, an absent value is null here, not an empty string.
 */
export interface ReviewCheckboxFieldRecord {
  type: string;
  title: string;
  required: unknown;
  value: unknown;
  id: string;
  defaultValue: unknown;
  groupType: string;
  visible: unknown;
}

export interface ReviewPhotoUploadRecord {
  type: string;
  groupType: string;
  visible: unknown;
  wrapperAttributes: unknown;
  text: string;
  format: string;
}

/**
 * The whole form as the flow reads it. An empty question list means its step is skipped; the fixed
 * fields are always present, even when the form lacked them.
 */
export interface SubmitReviewConfigRecord {
  rating: ReviewTextFieldRecord;
  review: { title: ReviewTextFieldRecord; text: ReviewTextFieldRecord };
  secondaryRatings: ReviewSelectFieldRecord[];
  personalizedQuestionnaire: ReviewSelectFieldRecord[];
  photoUpload: ReviewPhotoUploadRecord;
  user: { nickname: ReviewTextFieldRecord; email: ReviewTextFieldRecord };
  /**
   * Null when the form does not ask the question at all.
   */
  isRecommended: ReviewCheckboxFieldRecord | null;
  settings: {
    sendEmailAlertWhenCommented: ReviewCheckboxFieldRecord;
    sendEmailAlertWhenPublished: ReviewCheckboxFieldRecord;
  };
}

/** A step of the write-review flow, also the route name of its screen. */
export type ProductReviewStepName =
  | 'reviewGeneralRating'
  | 'secondaryRating'
  | 'questionnaire'
  | 'writingReviewSummary'
  | 'photoAddition'
  | 'reviewSubmission';
