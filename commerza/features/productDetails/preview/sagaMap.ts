import type { Saga, SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import type { SagaMap } from '@commerza/core/store/types';
import { PREVIEW_STEM } from '../actionTypes';

/** Binds the preview request to its workflow; a newer preview cancels the load still running. */
export function* productPreviewRootSaga(): SagaIterator {
  const { fetchProductPreviewDataSaga } = takeSagas(['fetchProductPreviewDataSaga']);
  if (fetchProductPreviewDataSaga)
    yield takeLatest(`${PREVIEW_STEM}_REQUEST`, fetchProductPreviewDataSaga as Saga);
}

/** The preview's workflows by name for the package's map. */
export const productPreviewSagas: SagaMap = {
  // The load comes in the chunk of the preview's slice, which the same request brings.
  ...lateSagaMap(['fetchProductPreviewDataSaga'], () =>
    import('../store').then((module) => module.productPreviewWorkers),
  ),
  productPreviewRootSaga,
};
