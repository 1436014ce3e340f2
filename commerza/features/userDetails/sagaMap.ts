import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { updateUserFilterByOptionPreferences } from './filterPreferenceSaga';
import { userDetailsRootSaga } from './rootSaga';

/**
 * The feature's workflows by name, for the package's workflow map: its root binds at start, the
 * workers' code loads with the first call of one.
 */
export const userDetailsSagas = {
  ...lateSagaMap(
    [
      'fetchUserDetailsSaga',
      'updateUserDetailsSaga',
      'prepareUpdateMyDetailsWelkoMemberDataSaga',
      'fetchUserDetailsIfNeededSaga',
      'updateUserConsentsSaga',
      'updateUserPhoneNumberSaga',
      'getUserHashedInfoSaga',
      'updateUserDetailsAfterSignInSaga',
      'fetchSavedPaymentMethodsSaga',
      'setDefaultPaymentMethodSaga',
      'deletePaymentMethodSaga',
      'getUserSavedPaymentMethodsSaga',
    ],
    () => import('./sagas').then((module) => module.userDetailsSagas),
  ),
  updateUserFilterByOptionPreferences,
  userDetailsRootSaga,
};
