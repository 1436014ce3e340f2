/*
 * Workers that load the tier contents and the member's progress, each ending in a success or a
 * failure action. The two content workers come from one factory and look in the slice first,
 * relying on the reducer to store what they put and to clear it at logout. Progress skips that
 * look and is fetched each time.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  fetchTierBenefitsFailure,
  fetchTierBenefitsSuccess,
  fetchTierInfoFailure,
  fetchTierInfoSuccess,
  fetchTierProgressFailure,
  fetchTierProgressSuccess,
} from './actions';
import { selectTierBenefits, selectTierInfo } from './selectors';

type Client = ReturnType<typeof injectKoraAppNetworkService>;

/**
 * Null, a non-object and an empty object all count as nothing stored, so an empty answer is asked
 * for again next time.
 */
const hasEntries = (content: unknown) =>
  typeof content === 'object' && content !== null && Object.keys(content).length > 0;

/** A content the slice keeps until logout: asked of the back end only while none is stored. */
function cachedContentSaga(
  selectStored: (state: unknown) => unknown,
  load: (client: Client) => Promise<unknown>,
  success: (content: any) => { type: string },
  failure: (error: unknown) => { type: string },
) {
  return function* cachedContent(): SagaIterator {
    try {
      // Resolved inside the `try` on each run, so a throw here also ends in the failure action.
      const client = injectKoraAppNetworkService();
      const stored: unknown = yield select(selectStored);
      const content: unknown = hasEntries(stored) ? stored : yield call(load, client);
      // Put for stored content too, because whoever sent the request waits for an outcome; the
      // reducer then keeps its reference.
      yield put(success(content));
    } catch (error) {
      yield put(failure(error));
    }
  };
}

export const fetchTierBenefitsSaga = cachedContentSaga(
  selectTierBenefits,
  (client) => client.fetchTierBenefits(),
  fetchTierBenefitsSuccess,
  fetchTierBenefitsFailure,
);

export const fetchTierInfoSaga = cachedContentSaga(
  selectTierInfo,
  (client) => client.fetchTierInfo(),
  fetchTierInfoSuccess,
  fetchTierInfoFailure,
);

/** The member's progress, asked of the back end on every request. */
export function* fetchTierProgressSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    // The pair form calls the method with `client` as `this`, which a bare method reference would
    // lose.
    const progress: unknown = yield call([client, client.fetchTierProgress]);
    yield put(fetchTierProgressSuccess(progress as any));
  } catch (error) {
    yield put(fetchTierProgressFailure(error));
  }
}

/** The tiers group of the app's workflow map. */
export const tiersSagas = { fetchTierBenefitsSaga, fetchTierInfoSaga, fetchTierProgressSaga };
