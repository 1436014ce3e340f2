// The reviews' routes as the door hands them to a host's stacks, with the review pieces' texts and
// the pages' own, and the write-review flow's steps for the stack a host opens it in.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { DetailedProductReviewScreen, MyReviewsScreen } from './lazyScreens';
import { PRODUCT_REVIEW_ROUTES } from './routes';
import { WRITE_REVIEW_ROUTES } from './writeReview/routes';
import {
  ReviewFinalizationScreen,
  ReviewGeneralRatingScreen,
  ReviewListSubmissionSuccessScreen,
  ReviewPhotoAdditionScreen,
  ReviewQuestionnaireScreen,
  ReviewSecondaryRatingScreen,
  ReviewSubmissionFailureScreen,
  WritingReviewSummaryScreen,
} from './writeReviewLazyScreens';

const TEXTS = ['reviewScreenTexts', 'reviewPageTexts'];

/** A product's reviews, beside every product page; it sets its own title. */
export const PRODUCT_REVIEW_ROUTE_ROW: RouteRow = {
  name: PRODUCT_REVIEW_ROUTES.detailedProductReview,
  screen: DetailedProductReviewScreen,
  texts: TEXTS,
};

/** My Reviews, in the account's stack. */
export const MY_REVIEWS_ROUTE_ROW: RouteRow = {
  name: PRODUCT_REVIEW_ROUTES.myReviews,
  screen: MyReviewsScreen,
  title: 'navigation.myReviews',
  texts: TEXTS,
};

/** The write-review flow's six steps, then its two results, each setting its own title. */
export const WRITE_REVIEW_STACK_ROUTE_ROWS: readonly RouteRow[] = /* @__PURE__ */ (
  [
    [WRITE_REVIEW_ROUTES.reviewGeneralRating, ReviewGeneralRatingScreen],
    [WRITE_REVIEW_ROUTES.secondaryRating, ReviewSecondaryRatingScreen],
    [WRITE_REVIEW_ROUTES.questionnaire, ReviewQuestionnaireScreen],
    [WRITE_REVIEW_ROUTES.writingReviewSummary, WritingReviewSummaryScreen],
    [WRITE_REVIEW_ROUTES.photoAddition, ReviewPhotoAdditionScreen],
    [WRITE_REVIEW_ROUTES.reviewSubmission, ReviewFinalizationScreen],
    [WRITE_REVIEW_ROUTES.reviewSubmissionFailure, ReviewSubmissionFailureScreen],
    [WRITE_REVIEW_ROUTES.reviewListSubmissionSuccess, ReviewListSubmissionSuccessScreen],
  ] as const
).map(([name, screen]): RouteRow => ({ name, screen, texts: ['reviewScreenTexts'] }));
