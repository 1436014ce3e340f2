import type { SagaMap } from '@commerza/core/store/types';
import { algoliaEventsSaga } from './algoliaEventsSaga';
import { analyticsEventsSaga } from './analyticsEventsSaga';
import { analyticsRootSaga } from './analyticsRootSaga';
import { logAnalyticsErrorSaga } from './logAnalyticsErrorSaga';
import { newAnalyticsEventsSaga } from './newAnalyticsEventsSaga';
import { crashlyticsEventSaga, crashlyticsRootSaga } from '../crashlytics/crashlyticsSagas';
import {
  getFlowMetricsSaga,
  homePageMeasureCartPerformance,
  homePageMeasureWishlistPerformance,
  measureFlowPerformanceSaga,
  performanceRootSaga,
} from '../performance/performanceSagas';
import {
  dyPageViewEventHandlerSaga,
  firebaseScreenViewEventHandlerSaga,
  getScreenTrackingDataSaga,
  screenTrackingEventsSaga,
  sendExponeaPageVisitEventHandlerSaga,
} from '../screenTracking/screenTrackingSagas';
import { featureEventSagas } from './featureEventSagas';
import { ecommerceEventSagas } from '../ecommerce/ecommerceEventsSaga';
import { purchaseSagas } from '../ecommerce/purchaseSagas';
import { bannerSagas } from '../banners/bannerSagas';
import { exponeaSagas } from '../exponea/exponeaSagas';
import { generalEventSagas } from '../general/generalEventSagas';
import { personalisationSagas } from '../personalisation/dySagas';
import { userPropertiesSagas } from '../userProperties/userPropertiesSagas';
import { axpPageDataSagas } from '../adobe/axpPageDataSagas';
import { axpTrackingSagas } from '../adobe/axpTrackingSagas';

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

/** The analytics workflows of the workflow map; the families' own workflows come with their features. */
export const analyticsSagas: SagaMap = {
  analyticsRootSaga,
  analyticsEventsSaga,
  newAnalyticsEventsSaga,
  logAnalyticsErrorSaga,
  algoliaEventsSaga,
  ...featureEventSagas,
  ...ecommerceEventSagas,
  ...purchaseSagas,
  ...generalEventSagas,
  ...personalisationSagas,
  ...exponeaSagas,
  ...bannerSagas,
  ...userPropertiesSagas,
  ...axpPageDataSagas,
  ...axpTrackingSagas,
  screenTrackingEventsSaga,
  firebaseScreenViewEventHandlerSaga,
  dyPageViewEventHandlerSaga,
  sendExponeaPageVisitEventHandlerSaga,
  getScreenTrackingDataSaga,
  performanceRootSaga,
  measureFlowPerformanceSaga,
  getFlowMetricsSaga,
  homePageMeasureCartPerformance,
  homePageMeasureWishlistPerformance,
  crashlyticsRootSaga,
  crashlyticsEventSaga,
};
