import {
  fetchSimplePageRequestFailure,
  fetchSimplePageRequestSuccess,
  type SimplePageRecord,
  type SimplePageRequestAction,
} from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';

/**
 * Loads one simple page from the loyalty back end and stores it under the address it was asked by.
 * The failure names the page, so an error shows only on that page's screen.
 */
export function* fetchSimplePageSaga(action: SimplePageRequestAction): SagaIterator {
  const url = action?.payload?.url ?? '';
  if (!url) return;
  try {
    const client = injectKoraAppNetworkService();
    const data: SimplePageRecord = yield call([client, client.getSimplePage], { pageName: url });
    yield put(fetchSimplePageRequestSuccess({ data: data ?? {}, url }));
  } catch (error) {
    yield put(fetchSimplePageRequestFailure(error, url));
  }
}
