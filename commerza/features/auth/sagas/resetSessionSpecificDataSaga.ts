import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { resetStoresToInitialState } from '@commerza/core/app/actions';
// The review door hands this on; taken from core so the sign-in does not carry the review feature.
import { resetProductReviewData } from '@commerza/core/reviews/productReviewActions';
import {
  resetKoraData,
  resetPaymentsData,
  resetUserDetails,
  resetUserSpecificAnalyticsData,
} from '../neighbourActions';
// Made in core, so the sign-in does not carry the Welko member feature.
import { resetBenefitsData } from '@commerza/core/welkoMember/benefitsSession';

/** The slices of one customer's session; every other slice (biometrics, analytics, app...) stays. */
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
  // The Kora account, card, points and offers are the shopper's: all of them go with the session.
  'kora',
];

export function* resetSessionSpecificDataSaga(): SagaIterator {
  yield put(resetStoresToInitialState({ omitStates: SESSION_SPECIFIC_SLICES }));
  yield put(resetUserSpecificAnalyticsData());
  yield put(resetUserDetails());
  yield put(resetPaymentsData());
  yield put(resetKoraData());
  // One customer's benefits never show to the next; the birthday codes seen on the device stay.
  yield put(resetBenefitsData());
  yield put(resetProductReviewData());
}
