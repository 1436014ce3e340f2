import { algoliaEventsSaga } from './algoliaEventsSaga';
import { analyticsEventsSaga } from './analyticsEventsSaga';
import { newAnalyticsEventsSaga } from './newAnalyticsEventsSaga';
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
import {
  dyPageViewEventHandlerSaga,
  firebaseScreenViewEventHandlerSaga,
  getScreenTrackingDataSaga,
  screenTrackingEventsSaga,
  sendExponeaPageVisitEventHandlerSaga,
} from '../screenTracking/screenTrackingSagas';

/**
 * The event workflows: routing, families, destinations and page data. Their own chunk, loaded when
 * the first of them runs; the workflow map holds a stand-in under each name until then.
 */
export const lateAnalyticsSagas = {
  analyticsEventsSaga,
  newAnalyticsEventsSaga,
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
};
