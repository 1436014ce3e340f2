import { analyticsRootSaga } from './analyticsRootSaga';
import { logAnalyticsErrorSaga } from './logAnalyticsErrorSaga';
import { crashlyticsEventSaga, crashlyticsRootSaga } from '../crashlytics/crashlyticsSagas';
import {
  getFlowMetricsSaga,
  homePageMeasureCartPerformance,
  homePageMeasureWishlistPerformance,
  measureFlowPerformanceSaga,
  performanceRootSaga,
} from '../performance/performanceSagas';
import { lateAnalyticsSagaProxies } from './lateAnalyticsProxies';

export { algoliaEventsSaga } from './algoliaEventsSaga';
export { analyticsEventsSaga, isAxpEnabled } from './analyticsEventsSaga';
export { analyticsRootSaga, newAnalyticsEventMatcher, oldAnalyticsEventMatcher } from './analyticsRootSaga';
export * from './eventFamilies';
export { describeAnalyticsFailure, logAnalyticsErrorSaga } from './logAnalyticsErrorSaga';
export { lookUpSaga, runAnalyticsSaga, runAnalyticsSagasSeparately, type AnalyticsCall } from './lookup';
export { newAnalyticsEventsSaga } from './newAnalyticsEventsSaga';
export * from './featureEventSagas';
export * from '../banners/bannerEvents';
export * from '../banners/bannerSagas';
export * from '../exponea/exponeaPreparers';
export * from '../exponea/exponeaSagas';
export * from '../general/generalEventSagas';
export * from '../general/generalTransforms';
export * from '../personalisation/dyPreparers';
export * from '../personalisation/dySagas';
export * from '../userProperties/userPropertiesSagas';

/**
 * The analytics workflows of the workflow map. The root workflows and the performance and crash-log
 * workflows start with the store; every other name stands for a workflow of the late analytics chunk,
 * which loads once the first screen is shown (or for the first of them a caller waits for), so the
 * first screens do without it.
 */
export const analyticsSagas = {
  analyticsRootSaga,
  logAnalyticsErrorSaga,
  ...lateAnalyticsSagaProxies,
  performanceRootSaga,
  measureFlowPerformanceSaga,
  getFlowMetricsSaga,
  homePageMeasureCartPerformance,
  homePageMeasureWishlistPerformance,
  crashlyticsRootSaga,
  crashlyticsEventSaga,
};
