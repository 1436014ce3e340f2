import { lateSagaMap } from '@commerza';

/**
 * The analytics group of the app's workflow map: every name is known at start, and the workers'
 * code, with the event platforms' calls, loads with the first event.
 */
export const appAnalyticsSagas = lateSagaMap(
  [
    'updateAnalyticsUserPropertiesSaga',
    'searchEventHandlerSaga',
    'viewItemListEventHandlerSaga',
    'firebaseScreenViewEventHandlerSaga',
    'consentEventHandler',
    'getExponeaAnalyticsCommonProps',
    'sendExponeaAppLaunchEvent',
    'sendExponeaPostLoginStatusEvent',
    'sendExponeaPostSignupStatusEvent',
    'sendExponeaEvent',
    'sendExponeaScreenVisitEvent',
    'sendExponeaOffersEvent',
    'sendExponeaRewardsEvent',
    'sendExponeaRewardDetailEvent',
    'identifyCustomerInExponeaSaga',
    'sendDyEventSaga',
    'sendDyPageViewEventSaga',
    'getFlowMetricsSaga',
  ],
  () => import('./workers').then((module) => module.appAnalyticsWorkers),
);
