import type { SagaIterator } from 'redux-saga';
import { actionChannel, call } from 'redux-saga/effects';
import { whenShoppingCodeDue } from '@commerza/core/store/shoppingCodeDue';
import { ONE_TAP_APPLY_STEM, PRESERVE_AND_RESET_ORDER_DATA } from '@commerza/core/checkout/rootTypes';

const ONE_TAP_APPLY = `${ONE_TAP_APPLY_STEM}_REQUEST`;
const isRequest = (action: { type: string }) =>
  (action.type.endsWith('_REQUEST') && action.type !== ONE_TAP_APPLY) ||
  action.type === PRESERVE_AND_RESET_ORDER_DATA;

type Join = typeof import('./sagas/join');

/**
 * A root that start-up carries alone: the workflows and the slices' cases come as one chunk, fetched
 * once shopping code is due, and join the workflow map before they are bound. Requests put before the chunk
 * came wait in the channel, in order, so none is missed.
 */
const lateRoot = (
  pattern: string | typeof isRequest,
  bind: 'bindSecureCheckoutRequestsSaga' | 'bindOneTapCheckoutRequestsSaga',
) =>
  function* root(): SagaIterator {
    const requests = yield actionChannel(pattern);
    yield call(whenShoppingCodeDue);
    const chunk: Join = yield call(() => import('./sagas/join'));
    yield call(chunk[bind], requests);
  };

export const secureCheckoutSagas = {
  // The checkout's requests.
  secureCheckoutRootSaga: lateRoot(isRequest, 'bindSecureCheckoutRequestsSaga'),
  // One-tap checkout's: the default address applied to the cart.
  oneTapCheckoutRootSaga: lateRoot(ONE_TAP_APPLY, 'bindOneTapCheckoutRequestsSaga'),
};
