// The checkout's one-time code for cash on delivery and Fawry: the back end sends it to the phone of
// the cart's contact and checks it; a payment method waiting for the check is saved after it. The
// typed code goes to the back end only: no log, crash report or event carries it.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { callNonFatal, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  RequestError,
  createCheckoutOtpInvalidError,
  createCheckoutOtpNotSentError,
} from '@commerza/network/errors';
import {
  fetchAggregatedInformationRequest,
  getCheckoutOtpFailure,
  getCheckoutOtpSuccess,
  verifyCheckoutOtpFailure,
  verifyCheckoutOtpSuccess,
} from '../actions';
import type { CheckoutRecord } from '../types';

export interface VerifyCheckoutOtpPayload {
  otpCode: string;
  paymentMethodDataToSave?: CheckoutRecord;
}

/** False, null, an empty text or an empty record: the back end did not do it. */
const isEmptyAnswer = (answer: unknown) =>
  answer === false ||
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);

/** Asks the back end to send a code to the cart's contact phone. */
export function* getCheckoutOtpSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: unknown = yield call([network, network.getCheckoutOtp]);
    if (isEmptyAnswer(answer)) throw new RequestError(createCheckoutOtpNotSentError());
    yield put(getCheckoutOtpSuccess());
  } catch (error) {
    yield put(getCheckoutOtpFailure(error as never));
  }
}

/**
 * Checks the typed code; then saves the payment method that waited for it, through the payment
 * save's success flow, which reloads the cart. A check alone reloads the cart itself, so the verified
 * flag reaches the checkout. A failed save fails the check: a method is never taken as saved unsaved.
 */
export function* verifyCheckoutOtpSaga(action: Action<string, VerifyCheckoutOtpPayload>): SagaIterator {
  const { otpCode, paymentMethodDataToSave } = action.payload ?? { otpCode: '' };
  try {
    const network = injectNetworkService();
    const answer: unknown = yield call([network, network.verifyCheckoutOtp], otpCode);
    if (isEmptyAnswer(answer)) throw new RequestError(createCheckoutOtpInvalidError());
    if (paymentMethodDataToSave) {
      const { savePaymentMethodSuccessFlowSaga: save } = takeSagas(['savePaymentMethodSuccessFlowSaga']);
      // Without the save the method would stay unsaved while the step goes on as if it were.
      if (!save) throw new Error('The payment method save is not available');
      yield call(save, paymentMethodDataToSave);
    } else {
      const { fetchAggregatedInformationSaga: reload } = takeSagas(['fetchAggregatedInformationSaga']);
      yield call(callNonFatal, 'fetchAggregatedInformationSaga', reload, fetchAggregatedInformationRequest());
    }
    yield put(verifyCheckoutOtpSuccess());
  } catch (error) {
    yield put(verifyCheckoutOtpFailure(error as never));
  }
}
