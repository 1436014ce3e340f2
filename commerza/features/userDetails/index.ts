// The user details feature's door: the customer's details, consents and saved payment methods.
export * from './actions';
export * from './selectors';
export * from './constants';
export * from './transforms';
export {
  getConsentListFromCustomerBody,
  getTelephoneUserDetailsAttribute,
  prepareUserDetails,
  splitConsentValue,
  telephoneDigits,
} from './customerRecords';
export { prepareSavePreferredSizePayload } from './preferredSizePayload';
export { formatDateWithDash, formatDateWithSlash } from './dateOfBirth';
export { updateUserNames } from './nameActions';
export { prepareSavedPaymentMethodModels } from './savedPaymentMethods';
export { EMPTY_USER_DETAILS, userDataInitialState, userDataReducer } from './reducer';
export { userDetailsRootSaga } from './sagaMap';
export { userDetailsSagas } from './sagaMap';
export { provideProductListReaders, type ProductListReaders } from './productListReaders';
export type {
  ConsentChangeMap,
  CustomerAttribute,
  CustomerBody,
  EditedUserDetails,
  SavedPaymentMethod,
  UserDataState,
  UserDetails,
  UserDetailsRecord,
  UserPreferencesBeforeSignIn,
} from './types';
