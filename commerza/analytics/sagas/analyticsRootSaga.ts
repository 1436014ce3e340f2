import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import type { Action } from '@commerza/core/store/createAction';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { setCountry, setLanguage, updateCountry } from '@commerza/features/countries';
import {
  refreshCartItemCategoriesDataRequest,
  sendAnalyticsEvent,
  sendPurchaseEventErrorLog,
} from '../actions';

const hasTypeMember = (payload: unknown) =>
  payload !== null && typeof payload === 'object' && 'type' in payload;

/** A named event: the analytics action with a record payload that has no `type` member. */
export const oldAnalyticsEventMatcher = (action: Action): boolean =>
  sendAnalyticsEvent.match(action) &&
  action.payload !== null &&
  typeof action.payload === 'object' &&
  !hasTypeMember(action.payload);

/** A typed interaction: the analytics action whose payload has a `type` member, whatever its value. */
export const newAnalyticsEventMatcher = (action: Action): boolean =>
  sendAnalyticsEvent.match(action) && hasTypeMember(action.payload);

const ROOT_WORKFLOWS = [
  'analyticsEventsSaga',
  'newAnalyticsEventsSaga',
  'countryUpdateAnalyticsSaga',
  'languageUpdateAnalyticsSaga',
  'refreshCartItemCategoriesDataSaga',
  'sendPurchaseEventErrorLogSaga',
] as const;

/**
 * Takes every analytics action, and the country, language, cart-category and purchase-log actions.
 * Its workflows are looked up once; one that is missing is reported and its subscription left out.
 * The event workflows' chunk loads once the first screen is shown, or with the first of them to run.
 */
export function* analyticsRootSaga(): SagaIterator {
  const sagas = takeSagas(ROOT_WORKFLOWS);
  const match = (pattern: (action: Action) => boolean) => pattern as (action: unknown) => boolean;
  if (sagas.analyticsEventsSaga) yield takeEvery(match(oldAnalyticsEventMatcher), sagas.analyticsEventsSaga);
  if (sagas.newAnalyticsEventsSaga) {
    yield takeEvery(match(newAnalyticsEventMatcher), sagas.newAnalyticsEventsSaga);
  }
  if (sagas.countryUpdateAnalyticsSaga) {
    yield takeEvery([setCountry.type, updateCountry.type], sagas.countryUpdateAnalyticsSaga);
  }
  if (sagas.languageUpdateAnalyticsSaga) yield takeEvery(setLanguage.type, sagas.languageUpdateAnalyticsSaga);
  if (sagas.refreshCartItemCategoriesDataSaga) {
    yield takeEvery(refreshCartItemCategoriesDataRequest.type, sagas.refreshCartItemCategoriesDataSaga);
  }
  if (sagas.sendPurchaseEventErrorLogSaga) {
    yield takeEvery(sendPurchaseEventErrorLog.type, sagas.sendPurchaseEventErrorLogSaga);
  }
}
