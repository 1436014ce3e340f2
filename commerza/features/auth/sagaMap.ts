import type { Saga, SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLeading } from 'redux-saga/effects';
import { failureDetails, takeSagas } from '@commerza/core/store/sagaLookup';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import {
  appleLoginRequest,
  biometricLoginRequest,
  changePasswordRequest,
  deleteAccountRequest,
  facebookLoginRequest,
  forgotPasswordRequest,
  googleLoginRequest,
  logoutRequest,
  registerRequest,
  resetPasswordRequest,
  signInWithEmailRequest,
  verifyEmailRequest,
} from './actions';
import { appStateChannel, takeEveryMulticast } from './sagas/appStateChannel';
import type { WorkflowName } from '@commerza/core/store/types';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';

type Binding = 'every' | 'leading' | 'appState';

// In this order. Logout is leading, not every: two logouts side by side interleave over one session
// (both save the e-mail, both report, both start a new guest session), so a request that comes while
// one runs is dropped.
const BINDINGS: readonly (readonly [Binding, string, WorkflowName])[] = [
  ['every', appleLoginRequest.type, 'appleLoginSaga'],
  ['appState', '', 'appleTokenRevokeSaga'],
  ['every', biometricLoginRequest.type, 'biometricLoginSaga'],
  ['leading', changePasswordRequest.type, 'changePasswordSaga'],
  ['every', deleteAccountRequest.type, 'deleteAccountSaga'],
  ['every', facebookLoginRequest.type, 'facebookLoginSaga'],
  ['leading', forgotPasswordRequest.type, 'forgotPasswordSaga'],
  ['every', googleLoginRequest.type, 'googleLoginSaga'],
  ['leading', logoutRequest.type, 'logoutSaga'],
  ['leading', registerRequest.type, 'registerSaga'],
  ['leading', resetPasswordRequest.type, 'resetPasswordSaga'],
  ['leading', signInWithEmailRequest.type, 'signInWithEmailSaga'],
  ['leading', verifyEmailRequest.type, 'verifyEmailSaga'],
];

// A run that fails is reported; the binding keeps taking requests.
function* runBound(name: string, saga: Saga, ...args: unknown[]): SagaIterator {
  try {
    yield call(saga, ...args);
  } catch (error) {
    reportToCrashLog(`Auth workflow failed: ${name}`, failureDetails(error), 'error', ['Auth']);
  }
}

/** Binds the auth requests and the app-state changes to the registry's workflows of those names. */
export function* authRootSaga(): SagaIterator {
  const sagas: Partial<Record<WorkflowName, Saga>> = takeSagas(BINDINGS.map(([, , name]) => name));
  for (const [binding, pattern, name] of BINDINGS) {
    const saga = sagas[name];
    if (!saga) continue;
    if (binding === 'appState') yield takeEveryMulticast(appStateChannel, runBound, name, saga);
    else if (binding === 'leading') yield takeLeading(pattern, runBound, name, saga);
    else yield takeEvery(pattern, runBound, name, saga);
  }
}

/**
 * The sign-in group of the workflow map. Only the root binds at start; every worker's code loads with
 * the first call of one of its chunk, a restored session's renewal and a logout at once when asked.
 */
export const authSagas = {
  authRootSaga,
  // The guest's and the customer's sessions, the tokens' renewal and the logout.
  ...lateSagaMap(
    [
      'userAuthSaga',
      'updateUserAuthTokenSaga',
      'refreshAuthTokenIfNeededSaga',
      'getJwtTokenDataSaga',
      'getIsCheckoutProcessInitiated',
      'logoutSaga',
      'performLogoutSaga',
      'deleteAccountSaga',
    ],
    () => import('./sagas/sessionWorkers').then((module) => module.sessionWorkers),
  ),
  // The account check of the e-mail steps; its code loads with the first check.
  ...lateSagaMap(['verifyEmailSaga', 'performCheckAccountExistenceByEmailRequest'], () =>
    import('./sagas/verifyEmailSaga').then((module) => module.verifyEmailWorkers),
  ),
  // The e-mail sign-in, registration and password workers; their code loads with the first request.
  ...lateSagaMap(
    ['signInWithEmailSaga', 'registerSaga', 'forgotPasswordSaga', 'resetPasswordSaga', 'changePasswordSaga'],
    () => import('./sagas/emailAuthSagas').then((module) => module.emailAuthWorkers),
  ),
  // Social sign-in and the Apple revocation check.
  ...lateSagaMap(['facebookLoginSaga', 'googleLoginSaga', 'appleLoginSaga', 'appleTokenRevokeSaga'], () =>
    import('./sagas/socialAuthSagas').then((module) => module.socialAuthWorkers),
  ),
};
