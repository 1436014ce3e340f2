import type { Saga } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';
import { describeFailure, reportToCrashLog } from './reportToCrashLog';
import type { SagaMap } from './types';

/** The features' root workflows, started in this order; earlier ones register their watchers first. */
export const ROOT_SAGA_NAMES = [
  'analyticsRootSaga',
  'appRootSaga',
  'appStepperRootSaga',
  'koraRootSaga',
  'authRootSaga',
  'benefitsRootSaga',
  'biometricsRootSaga',
  'configurablePageRootSaga',
  'contactUsRootSaga',
  'countriesRootSaga',
  'crashlyticsRootSaga',
  'deliveryAddressesRootSaga',
  'eGiftRootSaga',
  'favoritesRootSaga',
  'welkoMemberRootSaga',
  'inAppReviewRootSaga',
  'languagesRootSaga',
  'mapClickAndCollectRootSaga',
  'mapDeliveryRootSaga',
  'membershipRootSaga',
  'myAccountRootSaga',
  'myFitRootSaga',
  'notificationInboxRootSaga',
  'instagramFeedRootSaga',
  'ordersRootSaga',
  'performanceRootSaga',
  'phoneVerifyRootSaga',
  'productPreviewRootSaga',
  'productReviewRootSaga',
  'productsRootSaga',
  'rateAppNavigationRootSaga',
  'recommendationsBottomSheetRootSaga',
  'searchRootSaga',
  'searchAddressRootSaga',
  'secureCheckoutRootSaga',
  'shopCategoriesRootSaga',
  'shoppingCartRootSaga',
  'userDetailsRootSaga',
  'localizationRootSaga',
  'liveChatRootSaga',
  'axpRootSaga',
  'oneTapCheckoutRootSaga',
] as const;

export const HOST_ROOT_SAGA_NAME = 'rootSaga';

/**
 * Runs one root workflow so that a failure escaping it, or any watcher it started, ends only that
 * workflow: it is reported and its siblings keep running.
 */
function* runContained(name: string, saga: Saga) {
  try {
    yield call(saga);
  } catch (error) {
    reportToCrashLog(`Root workflow failed: ${name}`, { name, error: describeFailure(error) }, 'error', [
      'Store',
    ]);
  }
}

/** The root workflow: each feature's root workflow by name (`names`, all by default) from the map, then the host's. */
export function createRootSaga(
  sagas: Readonly<SagaMap>,
  hostRootSaga?: Saga,
  names: readonly string[] = ROOT_SAGA_NAMES,
): Saga {
  return function* rootSaga() {
    for (const name of names) {
      const saga = Object.prototype.hasOwnProperty.call(sagas, name) ? sagas[name] : undefined;
      if (typeof saga !== 'function') {
        reportToCrashLog(`Root workflow not available: ${name}`, { name }, 'info', ['Store']);
        continue;
      }
      yield fork(runContained, name, saga);
    }
    if (hostRootSaga) yield fork(runContained, HOST_ROOT_SAGA_NAME, hostRootSaga);
  };
}
