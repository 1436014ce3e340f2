import { lateSagaMap } from '@commerza';
import { removeUnusedBiometricKeySaga } from './biometricKey';
import { sessionSagas } from './sagas';

/** The sign-in journeys' workers, fetched with the sign-in screens or the first request of one. */
export const loadSignInWorkers = () => import('./signInWorkers').then((module) => module.signInWorkers);

/**
 * A sign-in screen's loader that fetches the journeys' workers beside the screen: a request the
 * screen sends never waits on them, and a failed fetch shows as the screen's own load failure, with
 * its retry, rather than as a request that never answers.
 */
export function withSignInWorkers<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([loadSignInWorkers(), load()]).then(([, module]) => module);
}

/**
 * The sign-in feature's group of the app's workflow map. The session's workflows are at start: a
 * restored session is renewed and may end before any sign-in screen opens.
 */
export const koraAuthSagas = {
  ...sessionSagas,
  removeUnusedBiometricKeySaga,
  ...lateSagaMap(
    [
      'checkCustomerExistenceSaga',
      'getCustomerSearchSaga',
      'signInWithPasswordSaga',
      'sendOTPSaga',
      'verifyOTPSaga',
      'sendResetPasswordLinkSaga',
      'sendEmailConfirmationLinkSaga',
      'verifyEmailSaga',
      'koraAppResetPasswordSaga',
      'changePasswordByEmailSaga',
      'registerSaga',
      'generateRSASaga',
      'toggleBiometricSaga',
      'biometricLoginSaga',
      'logoutSaga',
    ],
    loadSignInWorkers,
  ),
};
