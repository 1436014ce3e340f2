import type { SagaIterator } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';
import { updateLiveChatUserDetailsRequest } from '@commerza/core/liveChat/actions';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { injectSaga } from '@commerza/core/store/sagaAccess';

// The chat's workers come as their own chunk with the first call of one; the root takes requests at once.
const workers = lateSagaMap(
  [
    'initializeLiveChatSaga',
    'generateLiveChatUserData',
    'updateLiveChatUserDetailsSaga',
    'clearLiveChatUserDataSaga',
  ],
  () => import('./sagas').then((module) => module.liveChatWorkers),
);

export function* liveChatRootSaga(): SagaIterator {
  const update = injectSaga('updateLiveChatUserDetailsSaga') ?? workers.updateLiveChatUserDetailsSaga;
  while (true) {
    yield take(updateLiveChatUserDetailsRequest.type);
    yield fork(update);
  }
}

export const liveChatSagas = { liveChatRootSaga, ...workers };
