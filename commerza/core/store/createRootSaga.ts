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

/**
 * The root workflows that start-up and a first screen wait for: start-up's own, the market and
 * language lists, the dictionary, the session's, and the reports and measures timed from the start.
 * With the store's later workflows held (`createRootSagas`), only these start with it.
 */
export const FIRST_SCREEN_ROOT_SAGA_NAMES: ReadonlySet<string> = new Set([
  'analyticsRootSaga',
  'appRootSaga',
  'authRootSaga',
  'countriesRootSaga',
  'crashlyticsRootSaga',
  'languagesRootSaga',
  'performanceRootSaga',
  'localizationRootSaga',
]);

/**
 * The root workflow, and with `later` the root workflows no first screen waits for apart: the first
 * starts the others of the first screen and the host's, the second the rest, each in list order.
 */
export function createRootSagas(
  sagas: Readonly<SagaMap>,
  hostRootSaga: Saga | undefined,
  { later = false }: { later?: boolean } = {},
): { first: Saga; later?: Saga } {
  if (!later) return { first: createRootSaga(sagas, hostRootSaga) };
  const firstNames = ROOT_SAGA_NAMES.filter((name) => FIRST_SCREEN_ROOT_SAGA_NAMES.has(name));
  const laterNames = ROOT_SAGA_NAMES.filter((name) => !FIRST_SCREEN_ROOT_SAGA_NAMES.has(name));
  return {
    first: createRootSaga(sagas, hostRootSaga, firstNames),
    later: createRootSaga(sagas, undefined, laterNames),
  };
}

/** The root workflow: each feature's root workflow by name from the map, then the host's. */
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
