/*
 * Loads brands, brand details and categories through the app's network service and puts the
 * results in the store. The two list workers look at the store first and call the back end only
 * when it holds nothing, so resetting a list is what makes the next run load it again. The brand
 * workers report their end by success or failure actions, while the categories worker returns its
 * list.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { Action } from '@commerza';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  fetchBrandDetailsFailure,
  fetchBrandDetailsSuccess,
  fetchBrandsFailure,
  fetchBrandsSuccess,
  setBrandsList,
  setKoraCategories,
} from './actions';
import { selectBrands, selectKoraCategories } from './selectors';
import type { KoraBrandDetailsRecord, KoraBrandRecord, PartnerCategoryRecord } from './types';

/** The partner brands, loaded while none are held; a failure is put, never thrown to a caller. */
export function* fetchBrandsSaga(): SagaIterator {
  try {
    const held: readonly KoraBrandRecord[] = yield select(selectBrands);
    if (held.length === 0) {
      const client = injectKoraAppNetworkService();
      // The pair form of call keeps the client as "this" inside the method.
      const answer: { brands?: unknown } | undefined = yield call([client, client.getBrands]);
      // An answer without a list is stored as an empty one, so the next run asks again.
      yield put(setBrandsList(Array.isArray(answer?.brands) ? (answer.brands as KoraBrandRecord[]) : []));
    }
    // Put also when the held list was enough, so the request still ends.
    yield put(fetchBrandsSuccess());
  } catch (error) {
    yield put(fetchBrandsFailure(error));
  }
}

/**
 * The store is not consulted here: each run asks anew, and a failure makes the reducer clear the
 * details held.
 */
export function* fetchBrandDetailsSaga(action: Action<string, { code: string }>): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const details: KoraBrandDetailsRecord = yield call(
      [client, client.getBrandDetails],
      action.payload ?? {},
    );
    yield put(fetchBrandDetailsSuccess(details));
  } catch (error) {
    yield put(fetchBrandDetailsFailure(error));
  }
}

/** The partner categories, asked for while none are held; a failure reaches the caller. */
export function* getCategoriesSaga(): SagaIterator {
  // The caller gets the held list or the new one, so it need not read the store afterwards.
  const held: readonly PartnerCategoryRecord[] = yield select(selectKoraCategories);
  if (held.length > 0) return held;
  const client = injectKoraAppNetworkService();
  const answer: unknown = yield call([client, client.getDictionaryCategories]);
  const categories = Array.isArray(answer) ? (answer as PartnerCategoryRecord[]) : [];
  yield put(setKoraCategories(categories));
  return categories;
}

/** The brands' workers, their own chunk. */
export const brandsWorkers = { fetchBrandsSaga, fetchBrandDetailsSaga };
