// The sign-in feature's door: the koraAuth and otpReducer slices, the sign-in family's actions,
// selectors and types, the lookup vocabulary and the customer detail record.
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './customerExistence';
export { prepareCustomerTierType, transformCustomerResponse, updateIfChanged } from './customerDetail';
export {
  auth,
  KORA_AUTH_PERSISTED_FIELDS,
  koraAuthInitialState,
  otpInitialState,
  otpReducer,
} from './reducer';
export type * from './types';
export { InvalidPasswordException } from './InvalidPasswordException';
export {
  checkCustomerExistenceSaga,
  getCustomerBlockedStatusSaga,
  getCustomerDetailSaga,
  getCustomerSearchSaga,
  isCustomerBlockedError,
  koraAuthSagas,
  logoutSaga,
  prepareFreshSignInSaga,
  refreshAuthTokenIfNeededSaga,
  resetAccessTokenFromSecureStorage,
  resetReducersSaga,
  signInWithPasswordSaga,
  switchUserSpecificNotificationsSaga,
  type CustomerDetailOutcome,
  type FreshSignInOptions,
} from './sagas';
