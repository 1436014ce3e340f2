import { createAction } from '@commerza/core/store/createAction';
import type { RequestError } from '@commerza/network/errors';
import type { ConsentChangeMap, CustomerBody, EditedUserDetails, SavedPaymentMethod } from './types';

export interface FetchUserDetailsPayload {
  /** Default true: identify the customer with the marketing service again when the telephone changed. */
  shouldUpdatePhoneNumberInExponea?: boolean;
}

export const fetchUserDetailsRequest = createAction<
  FetchUserDetailsPayload | void,
  'FETCH_USER_DETAILS_REQUEST'
>('FETCH_USER_DETAILS_REQUEST');
export const fetchUserDetailsSuccess = createAction<CustomerBody, 'FETCH_USER_DETAILS_SUCCESS'>(
  'FETCH_USER_DETAILS_SUCCESS',
);
export const fetchUserDetailsFailure = createAction<RequestError | unknown, 'FETCH_USER_DETAILS_FAILURE'>(
  'FETCH_USER_DETAILS_FAILURE',
);

export const updateUserDetailsRequest = createAction<EditedUserDetails, 'UPDATE_USER_DETAILS_REQUEST'>(
  'UPDATE_USER_DETAILS_REQUEST',
);
export const updateUserDetailsSuccess = createAction<EditedUserDetails, 'UPDATE_USER_DETAILS_SUCCESS'>(
  'UPDATE_USER_DETAILS_SUCCESS',
);
export const updateUserDetailsFailure = createAction<RequestError | unknown, 'UPDATE_USER_DETAILS_FAILURE'>(
  'UPDATE_USER_DETAILS_FAILURE',
);

export const updateUserConsentsRequest = createAction<ConsentChangeMap, 'UPDATE_USER_CONSENTS_REQUEST'>(
  'UPDATE_USER_CONSENTS_REQUEST',
);
export const updateUserConsentsSuccess = createAction<void, 'UPDATE_USER_CONSENTS_SUCCESS'>(
  'UPDATE_USER_CONSENTS_SUCCESS',
);
export const updateUserConsentsFailure = createAction<RequestError | unknown, 'UPDATE_USER_CONSENTS_FAILURE'>(
  'UPDATE_USER_CONSENTS_FAILURE',
);

/** Payload: the stored consent value (the joined types, or " " for none). */
export const setUserCommunicationConsents = createAction<string, 'SET_USER_COMMUNICATION_CONSENTS'>(
  'SET_USER_COMMUNICATION_CONSENTS',
);
export const setEmailSubscriptionStatus = createAction<boolean, 'SET_EMAIL_SUBSCRIPTION_STATUS'>(
  'SET_EMAIL_SUBSCRIPTION_STATUS',
);

export const fetchSavedPaymentMethodsRequest = createAction<void, 'FETCH_SAVED_PAYMENT_METHODS_REQUEST'>(
  'FETCH_SAVED_PAYMENT_METHODS_REQUEST',
);
export const fetchSavedPaymentMethodsSuccess = createAction<unknown[], 'FETCH_SAVED_PAYMENT_METHODS_SUCCESS'>(
  'FETCH_SAVED_PAYMENT_METHODS_SUCCESS',
);
export const fetchSavedPaymentMethodsFailure = createAction<
  RequestError | unknown,
  'FETCH_SAVED_PAYMENT_METHODS_FAILURE'
>('FETCH_SAVED_PAYMENT_METHODS_FAILURE');

/** Payload: the card's token. */
export const setDefaultPaymentMethodRequest = createAction<string, 'SET_DEFAULT_PAYMENT_METHOD_REQUEST'>(
  'SET_DEFAULT_PAYMENT_METHOD_REQUEST',
);
export const setDefaultPaymentMethodSuccess = createAction<string, 'SET_DEFAULT_PAYMENT_METHOD_SUCCESS'>(
  'SET_DEFAULT_PAYMENT_METHOD_SUCCESS',
);
export const setDefaultPaymentMethodFailure = createAction<
  RequestError | unknown,
  'SET_DEFAULT_PAYMENT_METHOD_FAILURE'
>('SET_DEFAULT_PAYMENT_METHOD_FAILURE');

export const deletePaymentMethodRequest = createAction<SavedPaymentMethod, 'DELETE_PAYMENT_METHOD_REQUEST'>(
  'DELETE_PAYMENT_METHOD_REQUEST',
);
export const deletePaymentMethodSuccess = createAction<SavedPaymentMethod, 'DELETE_PAYMENT_METHOD_SUCCESS'>(
  'DELETE_PAYMENT_METHOD_SUCCESS',
);
export const deletePaymentMethodFailure = createAction<
  RequestError | unknown,
  'DELETE_PAYMENT_METHOD_FAILURE'
>('DELETE_PAYMENT_METHOD_FAILURE');

/** A signal for other workflows: the profile steps after a sign-in are done. */
export const updateUserDetailsAfterSignInSuccess = createAction<
  void,
  'UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS'
>('UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS');

export const resetUserDetails = createAction<void, 'RESET_USER_DETAILS'>('RESET_USER_DETAILS');

/**
 * The phone verification's code check, whose outcome decides whether a number may be saved as
 * verified. The types are that feature's; the payload of the request carries the number.
 */
export const PHONE_CODE_CHECK_TYPES = {
  request: 'VERIFY_PHONE_CODE_REQUEST',
  success: 'VERIFY_PHONE_CODE_SUCCESS',
  failure: 'VERIFY_PHONE_CODE_FAILURE',
} as const;

/** Merges the given fields into the stored user preferences. */
export const updateUserPreferences = createAction<Record<string, unknown>, 'UPDATE_USER_PREFERENCES'>(
  'UPDATE_USER_PREFERENCES',
);
