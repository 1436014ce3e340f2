import type { Saga, SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { PREVIEW_STEM } from '../actionTypes';

/**
 * Binds the preview request to its load, found by name (its code comes late with the product pages'
 * workflows); a newer preview cancels the load still running.
 */
export function* productPreviewRootSaga(): SagaIterator {
  const { fetchProductPreviewDataSaga } = takeSagas(['fetchProductPreviewDataSaga']);
  if (fetchProductPreviewDataSaga)
    yield takeLatest(`${PREVIEW_STEM}_REQUEST`, fetchProductPreviewDataSaga as Saga);
}

/** The preview's root workflow, for the package's workflow map. */
export const productPreviewSagas = { productPreviewRootSaga };
