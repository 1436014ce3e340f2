import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import type { Action } from '@commerza/core/store/createAction';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import {
  fetchAggregatedInformationFailure,
  fetchAggregatedInformationSuccess,
  setCheckoutDataIsLoaded,
  setGuestCheckoutEmail,
} from '../actions';
import { CLICK_AND_COLLECT_METHOD_CODE } from '../transforms/constants';
import type { CheckoutCart } from '../types';

/** The store of a collection whose name the cart does not carry. */
const unnamedStoreCode = (info: CheckoutCart | null | undefined): string | undefined => {
  const first = info?.cart?.delivery?.shipping_addresses?.[0];
  const code = first?.address?.store?.code ?? first?.extension_attributes?.store_code;
  return first?.method?.method_code === CLICK_AND_COLLECT_METHOD_CODE && code && !first?.address?.store?.name
    ? String(code)
    : undefined;
};

/**
 * Loads the cart at checkout (the virtual cart of an eGift purchase when one is set). A guest's
 * e-mail from the entry is kept first, so the contact and analytics read it; the loaded flag is
 * set once the record is in the slice, with a collection's store named. Taken latest: only the last load lands.
 */
export function* fetchAggregatedInformationSaga(
  action: Action<string, { guestEmail?: string | null } | undefined>,
): SagaIterator {
  try {
    const guestEmail = action.payload?.guestEmail;
    if (guestEmail) yield put(setGuestCheckoutEmail(guestEmail));
    const token: string | null = yield select(selectShoppingCartToken);
    const network = injectNetworkService();
    const answer: CheckoutCart = yield call([network, network.getCartInfo], token);
    yield put(fetchAggregatedInformationSuccess(answer));
    // The cart names a collection's store by code only: its name comes from the store lookup.
    const storeCode = unnamedStoreCode(answer);
    if (storeCode) {
      const { fetchClickAndCollectStoreNameSaga: storeName } = takeSagas([
        'fetchClickAndCollectStoreNameSaga',
      ]);
      yield call(callSaga, storeName, storeCode);
    }
    yield put(setCheckoutDataIsLoaded(true));
  } catch (error) {
    yield put(fetchAggregatedInformationFailure(error as never));
  }
}
