// The product review feature's door: the review records and the write-review form's transforms,
// the review slice's actions and selectors, and the late feature that brings the slice and its
// workflows (the configuration request among them; the app slice keeps its answer).
export type * from './types';
export * from './transforms';
export * from './actions';
export * from './selectors';
export { productReviewInitialState } from './reducer';
export type { ProductReviewState, ReviewVoteRecord, SubmitReviewStepsData } from './reducer';
export { prepareReviewPhotoToUpload } from './transforms/photoUpload';
export { productReviewFeature } from './feature';
export { productReviewFeatureToggleConfig } from '@commerza/core/featureToggles/config/tables/productReview';
// The review kit pieces and their styles, for the kit registry's maps.
export { productReviewMolecules, productReviewOrganisms, productReviewTemplates } from './kitMaps';
export {
  productReviewMoleculeStyles,
  productReviewOrganismStyles,
  productReviewTemplateStyles,
} from './kitStyles';
// The write-review flow: its route names, its screens (loaded on first use, after the slice) and
// its logic hooks by name.
export {
  WRITE_REVIEW_ROUTES,
  type WriteReviewRouteParams,
  type WriteReviewTarget,
} from './writeReview/routes';
export {
  loadWriteReviewScreens,
  ReviewFinalizationScreen,
  ReviewGeneralRatingScreen,
  ReviewListSubmissionSuccessScreen,
  ReviewPhotoAdditionScreen,
  ReviewQuestionnaireScreen,
  ReviewSecondaryRatingScreen,
  ReviewSubmissionFailureScreen,
  WritingReviewSummaryScreen,
} from './writeReviewLazyScreens';
export { writeReviewHooks } from './writeReviewHooksMap';
// The review page and My Reviews: route names, the screens loaded on first use and their logic hooks.
export { PRODUCT_REVIEW_ROUTES } from './routes';
export { DetailedProductReviewScreen, MyReviewsScreen } from './lazyScreens';
// Its routes as a host's stacks take them, with their titles and text groups
export { MY_REVIEWS_ROUTE_ROW, PRODUCT_REVIEW_ROUTE_ROW, WRITE_REVIEW_STACK_ROUTE_ROWS } from './routeRows';
export { productReviewScreenHooks } from './screenHooksMap';
// The shared photos' ratings hook, for the late hooks map.
export { instagramFeedReviewHooks } from './instagramFeed/hooksMap';
