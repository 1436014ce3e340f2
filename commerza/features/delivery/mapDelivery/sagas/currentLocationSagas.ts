import type { Saga, SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { callSaga, runReported, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { startMeasureFlowPerformance } from '@commerza/analytics/actions';
import type { Action } from '@commerza/core/store/createAction';
import { locationService } from '../../location/LocationService';
import { getUserCurrentLocationFailure, getUserCurrentLocationSuccess } from '../actions';
import type { GetUserCurrentLocationPayload, Position } from '../types';

const MAP_PAGE_FLOWS: Record<string, string> = {
  homeDelivery: 'HomeDeliveryPageWithMap',
  clickAndCollect: 'ClickAndCollectPage',
  storeLocator: 'ClickAndCollectPage',
};

/** Starts the page-load flow of the map screen that asked; another context starts none. */
export function* startMapPageLoadingMeasure(context?: string): SagaIterator {
  const flow =
    context && Object.prototype.hasOwnProperty.call(MAP_PAGE_FLOWS, context) ? MAP_PAGE_FLOWS[context] : '';
  if (flow) yield put(startMeasureFlowPerformance(flow));
}

const NAMES = [
  'sendLocationPermissionRequestAnalyticsSaga',
  'sendLocationPermissionResponseAnalyticsSaga',
  'startMapPageLoadingMeasure',
] as const;

/**
 * Permission, its analytics, the map's page-load flow and one device position. The permission
 * events are sent only when the user is asked again after an earlier "not now", and the response
 * event at most once per run.
 */
export function* getUserCurrentLocationSaga(
  action: Action<string, GetUserCurrentLocationPayload | undefined>,
): SagaIterator {
  const context = action.payload?.context;
  const sagas: Partial<Record<(typeof NAMES)[number], Saga>> = takeSagas(NAMES);
  let deniedAtStart = false;
  let granted = false;
  let responseSent = false;
  try {
    const status: string = yield call([locationService, locationService.getLocationPermissionStatus]);
    deniedAtStart = status === 'denied';
    if (deniedAtStart && context) {
      // The reports run beside the position's work: one still waiting for its code does not hold it.
      yield* spawnSaga(
        'sendLocationPermissionRequestAnalyticsSaga',
        sagas.sendLocationPermissionRequestAnalyticsSaga,
        context,
      );
    }
    granted = yield call([locationService, locationService.checkLocationPermission]);
    if (deniedAtStart && context) {
      responseSent = true;
      yield* spawnSaga(
        'sendLocationPermissionResponseAnalyticsSaga',
        sagas.sendLocationPermissionResponseAnalyticsSaga,
        context,
        granted,
      );
    }
    if (context) yield call(callSaga, sagas.startMapPageLoadingMeasure, context);
    const position: Position = yield call([locationService, locationService.getCurrentLocation]);
    yield put(getUserCurrentLocationSuccess(position));
  } catch (error) {
    // The failure action must follow whatever these steps do, so their own failures stop here.
    if (!granted && context && sagas.startMapPageLoadingMeasure) {
      yield call(runReported, 'startMapPageLoadingMeasure', sagas.startMapPageLoadingMeasure, context);
    }
    if (deniedAtStart && context && !responseSent) {
      yield* spawnSaga(
        'sendLocationPermissionResponseAnalyticsSaga',
        sagas.sendLocationPermissionResponseAnalyticsSaga,
        context,
        granted,
      );
    }
    yield put(getUserCurrentLocationFailure(error));
  }
}
