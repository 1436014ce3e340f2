import type { SagaIterator } from 'redux-saga';
import { takeEvery, type ActionPattern } from 'redux-saga/effects';
import type { Action } from '@commerza/core/store/createAction';
import { runBeside } from '@commerza/core/store/beside';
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

// Each workflow with the actions it takes.
const ROUTES = [
  ['analyticsEventsSaga', oldAnalyticsEventMatcher],
  ['newAnalyticsEventsSaga', newAnalyticsEventMatcher],
  ['countryUpdateAnalyticsSaga', [setCountry.type, updateCountry.type]],
  ['languageUpdateAnalyticsSaga', setLanguage.type],
  ['refreshCartItemCategoriesDataSaga', refreshCartItemCategoriesDataRequest.type],
  ['sendPurchaseEventErrorLogSaga', sendPurchaseEventErrorLog.type],
] as const;

/**
 * Takes every analytics action, and the country, language, cart-category and purchase-log actions.
 * Its workflows are looked up once; one that is missing is reported and its subscription left out.
 * Nobody waits for them: the event workflows' chunk loads once the first screen is shown (or with the
 * first workflow a caller waits for), and what is sent before runs then, in the order sent.
 */
export function* analyticsRootSaga(): SagaIterator {
  const sagas = takeSagas(ROUTES.map(([name]) => name));
  for (const [name, pattern] of ROUTES) {
    const saga = sagas[name];
    if (saga) yield takeEvery(pattern as ActionPattern, runBeside, saga);
  }
}
