import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  fetchCoBrandCardDetailsFailure,
  fetchCoBrandCardDetailsSuccess,
  fetchCoBrandCompareCardFailure,
  fetchCoBrandCompareCardSuccess,
  fetchCoBrandCustomerCardFailure,
  fetchCoBrandCustomerCardSuccess,
  fetchCoBrandExploreCardFailure,
  fetchCoBrandExploreCardSuccess,
} from './actions';
import { selectCoBrandCardDetails, selectCoBrandExploreCards, selectIsCoBrandEnabled } from './selectors';

type Client = ReturnType<typeof injectKoraAppNetworkService>;
type Put = (payload: any) => { type: string };

export function* fetchCoBrandCustomerCardsSaga(): SagaIterator {
  try {
    const client: Client = injectKoraAppNetworkService();
    const cards: unknown = yield call([client, client.fetchCoBrandCustomerCardRequest]);
    yield put(fetchCoBrandCustomerCardSuccess(cards as never));
  } catch (error) {
    yield put(fetchCoBrandCustomerCardFailure(error));
  }
}

/**
 * A content of the feature: none while the market has the feature off (the request still ends, with
 * an empty success, so no screen waits on it), the stored one when `stored` gives it, else the
 * back end's.
 */
function contentSaga(
  load: (client: Client) => Promise<unknown>,
  success: Put,
  failure: Put,
  stored?: (state: unknown) => unknown,
) {
  return function* coBrandContent(): SagaIterator {
    try {
      const kept: unknown = stored ? yield select(stored) : undefined;
      const enabled: boolean = yield select(selectIsCoBrandEnabled);
      if (!enabled) {
        yield put(success(null));
        return;
      }
      if (kept) {
        yield put(success(kept));
        return;
      }
      const client: Client = injectKoraAppNetworkService();
      const content: unknown = yield call(load, client);
      yield put(success(content));
    } catch (error) {
      yield put(failure(error));
    }
  };
}

/** The comparison page, fetched on every request. */
export const fetchCoBrandCompareCardsSaga = contentSaga(
  (client) => client.fetchCoBrandCompareCardRequest(),
  fetchCoBrandCompareCardSuccess,
  fetchCoBrandCompareCardFailure,
);

/** The card products, fetched once and then served from the slice. */
export const fetchCoBrandCardDetailsSaga = contentSaga(
  (client) => client.fetchCoBrandCardDetailsRequest(),
  fetchCoBrandCardDetailsSuccess,
  fetchCoBrandCardDetailsFailure,
  (state) => {
    const cards = selectCoBrandCardDetails(state as never);
    return cards ? { cards } : undefined;
  },
);

/** The landing content, fetched once and then served from the slice. */
export const fetchCoBrandExploreCardsSaga = contentSaga(
  (client) => client.fetchCoBrandExploreCardRequest(),
  fetchCoBrandExploreCardSuccess,
  fetchCoBrandExploreCardFailure,
  (state) => selectCoBrandExploreCards(state as never),
);

/** The co-brand group of the app's workflow map. */
export const coBrandSagas = {
  fetchCoBrandCustomerCardsSaga,
  fetchCoBrandCompareCardsSaga,
  fetchCoBrandCardDetailsSaga,
  fetchCoBrandExploreCardsSaga,
};
