import type { Saga, SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { PREVIEW_STEM } from '@commerza/core/productDetails/actionTypes';
import { takeSagas } from '@commerza/core/store/sagaLookup';

export const PREVIEW_LOAD = 'fetchProductPreviewDataSaga';

/**
 * Binds the preview request to its load, found by name (its code comes late with the product pages'
 * workflows); a newer preview cancels the load still running. Kept this small: start-up runs it.
 */
export function* productPreviewRootSaga(): SagaIterator {
  const load = takeSagas([PREVIEW_LOAD])[PREVIEW_LOAD];
  if (load) yield takeLatest(`${PREVIEW_STEM}_REQUEST`, load as Saga);
}
