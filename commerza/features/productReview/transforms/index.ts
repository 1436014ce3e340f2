export {
  getSecondaryRatingAttributeTitle,
  joinMyProductReviewsPage,
  prepareCompletedProductReview,
  prepareProductReviewData,
  prepareProductReviewList,
} from './reviews';
export {
  PRODUCT_REVIEW_STEP_NAMES,
  prepareProductReviewStepNames,
  prepareSubmitProductReviewConfig,
} from './submitReviewConfig';
