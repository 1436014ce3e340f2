import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import { fetchBrandsFailure, fetchBrandsSuccess, setBrandsList } from './actions';
import { selectBrands } from './selectors';
import type { KoraBrandRecord } from './types';

/** The partner brands, loaded while none are held; a failure is put, never thrown to a caller. */
export function* fetchBrandsSaga(): SagaIterator {
  try {
    const held: readonly KoraBrandRecord[] = yield select(selectBrands);
    if (held.length === 0) {
      const client = injectKoraAppNetworkService();
      const answer: { brands?: unknown } | undefined = yield call([client, client.getBrands]);
      yield put(setBrandsList(Array.isArray(answer?.brands) ? (answer.brands as KoraBrandRecord[]) : []));
    }
    yield put(fetchBrandsSuccess());
  } catch (error) {
    yield put(fetchBrandsFailure(error));
  }
}

export const brandsSagas = { fetchBrandsSaga };
