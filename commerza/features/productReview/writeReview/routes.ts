// The write-review flow's route names and the parameters every step hands to the next.
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import type { ProductToReview } from '../shared/ReviewResultTemplates';
import type { ProductReviewStepName } from '../types';
import type { ReviewSubmissionFailureParams } from './shared/useReviewSubmissionFailureData';

export const WRITE_REVIEW_ROUTES = /* @__PURE__ */ Object.freeze({
  /** The flow's own stack, opened above the screen that asks for a review. */
  submitReview: 'submitReview',
  reviewGeneralRating: 'reviewGeneralRating',
  secondaryRating: 'secondaryRating',
  questionnaire: 'questionnaire',
  writingReviewSummary: 'writingReviewSummary',
  photoAddition: 'photoAddition',
  reviewSubmission: 'reviewSubmission',
  /** The two result screens, which are no steps. */
  reviewSubmissionFailure: 'reviewSubmissionFailure',
  reviewListSubmissionSuccess: 'reviewListSubmissionSuccess',
} as const);

export type { ProductToReview };

/** The parameters every step of the flow is opened with, handed on unchanged. */
export interface WriteReviewRouteParams {
  productsToReview?: ProductToReview[];
  /** The product being reviewed; 0 when absent. */
  currentReviewingProductIndex?: number;
  /** The order's id as the order's own route holds it: a number or its text. */
  orderId?: number | string;
  orderNumber?: string;
}

/** What opens the flow: its first step with the parameters. */
export interface WriteReviewTarget {
  screen: typeof WRITE_REVIEW_ROUTES.reviewGeneralRating;
  params: WriteReviewRouteParams;
}

/** The flow's six steps, each handed the flow's params by the one before. */
export type WriteReviewStepName = ProductReviewStepName;
/** A step's route, with the flow's params. */
export type WriteReviewStepRoute = ShopRoute<WriteReviewStepName>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams extends Record<WriteReviewStepName, WriteReviewRouteParams | undefined> {
      submitReview: WriteReviewTarget | undefined;
      reviewSubmissionFailure: ReviewSubmissionFailureParams | undefined;
      reviewListSubmissionSuccess: WriteReviewRouteParams | undefined;
    }
  }
}
