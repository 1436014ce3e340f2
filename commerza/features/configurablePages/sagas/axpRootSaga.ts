/*
 * Connects Adobe actions to workflows by name: for each pair in the table it resolves the workflow
 * through injectSaga and starts a takeEvery listener on the action type.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import {
  forgotPasswordOtpVerifyRequest,
  updateAxpTrackingCheckoutEvent,
  updateCategoryPropositions,
  updateIdentities,
  updatePropositionsOrderConfirmation,
} from '@commerza/analytics/adobe/axpActions';
import type { WorkflowName } from '@commerza/core/store/types';

const BINDINGS: ReadonlyArray<[string, WorkflowName]> = [
  [updateCategoryPropositions.type, 'updatePropositionsCategorySaga'],
  [updateIdentities.type, 'updateAxpUserIdentitySaga'],
  [forgotPasswordOtpVerifyRequest.type, 'axpVerifyForgotPasswordOtpSaga'],
  [updateAxpTrackingCheckoutEvent.type, 'getAxpTrackingCheckoutPageDataSaga'],
  [updatePropositionsOrderConfirmation.type, 'updatePropositionsOrderConfirmationSaga'],
];

/** Binds the Adobe actions to their workflows, looked up by name once. */
export function* axpRootSaga(): SagaIterator {
  for (const [type, name] of BINDINGS) {
    const saga = injectSaga(name);
    // A name that resolves to nothing is skipped, leaving its action without a listener. takeEvery
    // does not block, so the loop goes on, and repeated actions can run side by side.
    if (saga) yield takeEvery(type, saga);
  }
}
