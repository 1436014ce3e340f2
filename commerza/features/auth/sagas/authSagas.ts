import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { authRootSaga } from './authRootSaga';
import { deleteAccountSaga, logoutSaga, performLogoutSaga } from './logoutSagas';
import { performCheckAccountExistenceByEmailRequest } from './performCheckAccountExistenceByEmailRequest';
import { getJwtTokenDataSaga, refreshAuthTokenIfNeededSaga, updateUserAuthTokenSaga } from './tokenSagas';
import { getIsCheckoutProcessInitiated, userAuthSaga } from './userAuthSaga';

/** The sign-in group of the workflow map. */
export const authSagas = {
  authRootSaga,
  userAuthSaga,
  updateUserAuthTokenSaga,
  refreshAuthTokenIfNeededSaga,
  getJwtTokenDataSaga,
  getIsCheckoutProcessInitiated,
  logoutSaga,
  performLogoutSaga,
  deleteAccountSaga,
  performCheckAccountExistenceByEmailRequest,
  // The account check of the e-mail steps; its code loads with the first check.
  ...lateSagaMap(['verifyEmailSaga'], () =>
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
