import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { getFeedbackOptionsRequest, sendContactUsFormRequest } from './actions';

export function* contactUsRootSaga(): SagaIterator {
  const workers = takeSagas(['fetchFeedbackOptionsSaga', 'sendContactUsFormSaga']);
  if (workers.fetchFeedbackOptionsSaga)
    yield takeEvery(getFeedbackOptionsRequest.type, workers.fetchFeedbackOptionsSaga);
  if (workers.sendContactUsFormSaga)
    yield takeEvery(sendContactUsFormRequest.type, workers.sendContactUsFormSaga);
}

/** The contact form's group of the workflow map; the workers' code loads with the first call of one. */
export const contactUsSagas = {
  ...lateSagaMap(['fetchFeedbackOptionsSaga', 'sendContactUsFormSaga'], () =>
    import('./sagas').then((module) => module.contactUsWorkers),
  ),
  contactUsRootSaga,
};
