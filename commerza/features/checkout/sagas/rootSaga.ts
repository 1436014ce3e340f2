import type { SagaIterator } from 'redux-saga';
import { actionChannel, call } from 'redux-saga/effects';
import type { SagaMap } from '@commerza/core/store/types';

const PRESERVE = 'PRESERVE_AND_RESET_ORDER_DATA';
const isRequest = (action: { type: string }) => action.type.endsWith('_REQUEST') || action.type === PRESERVE;

/**
 * The checkout's root. Start-up carries only this: the workflows and the slices' cases come as one
 * chunk, fetched as the store starts, and join the workflow map before they are bound. Requests put
 * before the chunk came wait in the channel, in order, so none is missed.
 */
function* secureCheckoutRootSaga(): SagaIterator {
  const requests = yield actionChannel(isRequest);
  const chunk: typeof import('./join') = yield call(() => import('./join'));
  yield call(chunk.bindSecureCheckoutRequestsSaga, requests);
}

export const secureCheckoutSagas: SagaMap = { secureCheckoutRootSaga };
