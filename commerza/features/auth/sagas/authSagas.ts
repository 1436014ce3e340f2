import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { authRootSaga } from './authRootSaga';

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
    () => import('./sessionWorkers').then((module) => module.sessionWorkers),
  ),
  // The account check of the e-mail steps; its code loads with the first check.
  ...lateSagaMap(['verifyEmailSaga', 'performCheckAccountExistenceByEmailRequest'], () =>
    import('./verifyEmailSaga').then((module) => module.verifyEmailWorkers),
  ),
  // The e-mail sign-in, registration and password workers; their code loads with the first request.
  ...lateSagaMap(
    ['signInWithEmailSaga', 'registerSaga', 'forgotPasswordSaga', 'resetPasswordSaga', 'changePasswordSaga'],
    () => import('./emailAuthSagas').then((module) => module.emailAuthWorkers),
  ),
  // Social sign-in and the Apple revocation check.
  ...lateSagaMap(['facebookLoginSaga', 'googleLoginSaga', 'appleLoginSaga', 'appleTokenRevokeSaga'], () =>
    import('./socialAuthSagas').then((module) => module.socialAuthWorkers),
  ),
};
