import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { resetStoresToInitialState } from '@commerza/core/app/actions';
import {
  resetKoraData,
  resetPaymentsData,
  resetProductReviewData,
  resetUserDetails,
  resetUserSpecificAnalyticsData,
} from '../neighbourActions';

/** The slices of one customer's session; every other slice (biometrics, analytics, app, kora...) stays. */
export const SESSION_SPECIFIC_SLICES = [
  'favorites',
  'shoppingCart',
  'secureCheckout',
  'welkoMember',
  'userData',
  'orders',
  'myFit',
  // A signed-out shopper's eGift personalisation and linked card go with the account.
  'eGiftDetails',
  'eGiftLinkedCard',
];

export function* resetSessionSpecificDataSaga(): SagaIterator {
  yield put(resetStoresToInitialState({ omitStates: SESSION_SPECIFIC_SLICES }));
  yield put(resetUserSpecificAnalyticsData());
  yield put(resetUserDetails());
  yield put(resetPaymentsData());
  yield put(resetKoraData());
  yield put(resetProductReviewData());
}
