import { deleteAccountSaga, logoutSaga, performLogoutSaga } from './logoutSagas';
import { getJwtTokenDataSaga, refreshAuthTokenIfNeededSaga, updateUserAuthTokenSaga } from './tokenSagas';
import { getIsCheckoutProcessInitiated, userAuthSaga } from './userAuthSaga';

/** The session's workers: the guest's and the customer's sign-in, the tokens' renewal and the logout. */
export const sessionWorkers = {
  userAuthSaga,
  updateUserAuthTokenSaga,
  refreshAuthTokenIfNeededSaga,
  getJwtTokenDataSaga,
  getIsCheckoutProcessInitiated,
  logoutSaga,
  performLogoutSaga,
  deleteAccountSaga,
};
