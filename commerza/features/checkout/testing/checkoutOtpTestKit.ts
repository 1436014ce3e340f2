// What the checkout code's tests share: the code the SMS would carry, and the payment save's success
// flow for a workflow map that does not hold it yet. Not used by the app.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { registerLateSagas } from '@commerza/core/store/registerLateSagas';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { fetchAggregatedInformationRequest } from '../actions';
import { controlCall } from './contactTestKit';

/** The method goes to the cart and the cart is reloaded, as the payment save's success flow does. */
function* saveMethodAndReload(method: { code: string }): SagaIterator {
  const network = injectNetworkService();
  yield call([network, network.savePaymentMethod], { payment_method: { code: method.code }, payload: null });
  const reload = injectSaga('fetchAggregatedInformationSaga');
  if (reload) yield call(reload, fetchAggregatedInformationRequest());
}

/** Gives the map the payment save's success flow where it lacks one; a map holding the real one keeps it. */
export const providePaymentSaveFlow = () =>
  registerLateSagas({ savePaymentMethodSuccessFlowSaga: saveMethodAndReload });

/** The live code sent to the number ("+", calling code and number), or null. */
export const liveCheckoutCode = async (backend: RunningBackend, telephone: string) =>
  (await controlCall(backend, '/checkout/otp/code', { telephone })).code as string | null;
