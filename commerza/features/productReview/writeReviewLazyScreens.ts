// The write-review flow's screens, loaded together when the first of them opens, once the review
// state has joined the store. Apart from the door's own module, so a chunk taking the door carries none.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { productReviewFeature } from './feature';

/** The flow's screens' module; a host that brings texts of its own wraps this load with them. */
export const loadWriteReviewScreens = /* @__PURE__ */ afterLateFeatures(
  [productReviewFeature],
  () => import('./writeReview/shared/writeReviewScreens'),
);
const load = loadWriteReviewScreens;

/** The route "reviewGeneralRating", the flow's first step. */
export const ReviewGeneralRatingScreen = /* @__PURE__ */ lazyScreen(load, 'ReviewGeneralRatingScreen');
/** The route "secondaryRating". */
export const ReviewSecondaryRatingScreen = /* @__PURE__ */ lazyScreen(load, 'ReviewSecondaryRatingScreen');
/** The route "questionnaire". */
export const ReviewQuestionnaireScreen = /* @__PURE__ */ lazyScreen(load, 'ReviewQuestionnaireScreen');
/** The route "writingReviewSummary". */
export const WritingReviewSummaryScreen = /* @__PURE__ */ lazyScreen(load, 'WritingReviewSummaryScreen');
/** The route "photoAddition". */
export const ReviewPhotoAdditionScreen = /* @__PURE__ */ lazyScreen(load, 'ReviewPhotoAdditionScreen');
/** The route "reviewSubmission". */
export const ReviewFinalizationScreen = /* @__PURE__ */ lazyScreen(load, 'ReviewFinalizationScreen');
/** The failure screen, after a review that was not sent. */
export const ReviewSubmissionFailureScreen = /* @__PURE__ */ lazyScreen(
  load,
  'ReviewSubmissionFailureScreen',
);
/** The list-success screen, offering an order's next product. */
export const ReviewListSubmissionSuccessScreen = /* @__PURE__ */ lazyScreen(
  load,
  'ReviewListSubmissionSuccessScreen',
);
