// The in-app review and the store's rating page: their actions, workflows, service and hook.

export * from './actions';
export {
  IN_APP_REVIEW_DELAY_MS,
  inAppReviewSaga,
  injectInAppReviewService,
  rateAppNavigationSaga,
} from './sagas';
export { inAppReviewRootSaga, inAppReviewSagas, rateAppNavigationRootSaga } from './sagaMap';
export {
  createInAppReviewService,
  IN_APP_REVIEW_MODULE,
  InAppReviewService,
  InAppReviewServiceFallback,
  type InAppReviewModule,
  type InAppReviewServiceContract,
} from './InAppReviewService';
export { useRateAppNavigation } from './useRateAppNavigation';

export { inAppReviewHooks } from './hooksMap';
