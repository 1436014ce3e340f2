import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import { fetchBlockedScreenContentRequestFailure, fetchBlockedScreenContentRequestSuccess } from './actions';
import type { BlockedScreenContent } from './types';
import { accountSagas } from './accountSagas';

/** The blocked notice's content page; no slice keeps it, the screen reads the request's success. */
export function* fetchBlockedScreenContentSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const content: BlockedScreenContent = yield call([client, client.getBlockedScreenContent]);
    yield put(fetchBlockedScreenContentRequestSuccess(content));
  } catch (error) {
    yield put(fetchBlockedScreenContentRequestFailure(error));
  }
}

/** The account group of the app's workflow map. */
export const koraAccountSagas = { fetchBlockedScreenContentSaga, ...accountSagas };
