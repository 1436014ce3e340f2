import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import {
  fetchAggregatedInformationFailure,
  fetchAggregatedInformationSuccess,
  setCheckoutDataIsLoaded,
  setGuestCheckoutEmail,
} from '../actions';
import type { AggregatedInformation } from '../types';

/**
 * Loads the cart at checkout (the virtual cart of an eGift purchase when one is set). A guest's
 * e-mail from the entry is kept first, so the contact and analytics read it; the loaded flag is
 * set once the record is in the slice. Taken latest: only the last load lands.
 */
export function* fetchAggregatedInformationSaga(
  action: Action<string, { guestEmail?: string | null } | undefined>,
): SagaIterator {
  try {
    const guestEmail = action.payload?.guestEmail;
    if (guestEmail) yield put(setGuestCheckoutEmail(guestEmail));
    const token: string | null = yield select(selectShoppingCartToken);
    const network = injectNetworkService();
    const answer: AggregatedInformation = yield call([network, network.getCartInfo], token);
    yield put(fetchAggregatedInformationSuccess(answer));
    yield put(setCheckoutDataIsLoaded(true));
  } catch (error) {
    yield put(fetchAggregatedInformationFailure(error as never));
  }
}
