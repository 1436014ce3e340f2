import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { createAction } from '@commerza/core/store/createAction';
import { verifyPhoneWithCode } from '@commerza/core/session/phoneCodeCheck';
import type { RequestError } from '@commerza/network/errors';
import type { ConsentChangeMap, CustomerBody, EditedUserDetails, SavedPaymentMethod } from './types';

export interface FetchUserDetailsPayload {
  /** Default true: identify the customer with the marketing service again when the telephone changed. */
  shouldUpdatePhoneNumberInExponea?: boolean;
}

export const {
  request: fetchUserDetailsRequest,
  success: fetchUserDetailsSuccess,
  failure: fetchUserDetailsFailure,
} = createRequestActions<FetchUserDetailsPayload | void, CustomerBody, RequestError | unknown>()(
  'FETCH_USER_DETAILS',
);

export const {
  request: updateUserDetailsRequest,
  success: updateUserDetailsSuccess,
  failure: updateUserDetailsFailure,
} = createRequestActions<EditedUserDetails, EditedUserDetails, RequestError | unknown>()(
  'UPDATE_USER_DETAILS',
);

export const {
  request: updateUserConsentsRequest,
  success: updateUserConsentsSuccess,
  failure: updateUserConsentsFailure,
} = createRequestActions<ConsentChangeMap, void, RequestError | unknown>()('UPDATE_USER_CONSENTS');

/** Payload: the stored consent value (the joined types, or " " for none). */
export const setUserCommunicationConsents = createAction<string, 'SET_USER_COMMUNICATION_CONSENTS'>(
  'SET_USER_COMMUNICATION_CONSENTS',
);
export const setEmailSubscriptionStatus = createAction<boolean, 'SET_EMAIL_SUBSCRIPTION_STATUS'>(
  'SET_EMAIL_SUBSCRIPTION_STATUS',
);

export const {
  request: fetchSavedPaymentMethodsRequest,
  success: fetchSavedPaymentMethodsSuccess,
  failure: fetchSavedPaymentMethodsFailure,
} = createRequestActions<void, unknown[], RequestError | unknown>()('FETCH_SAVED_PAYMENT_METHODS');

/** Payload: the card's token. */
export const {
  request: setDefaultPaymentMethodRequest,
  success: setDefaultPaymentMethodSuccess,
  failure: setDefaultPaymentMethodFailure,
} = createRequestActions<string, string, RequestError | unknown>()('SET_DEFAULT_PAYMENT_METHOD');

export const {
  request: deletePaymentMethodRequest,
  success: deletePaymentMethodSuccess,
  failure: deletePaymentMethodFailure,
} = createRequestActions<SavedPaymentMethod, SavedPaymentMethod, RequestError | unknown>()(
  'DELETE_PAYMENT_METHOD',
);

/** A signal for other workflows: the profile steps after a sign-in are done. */
export const updateUserDetailsAfterSignInSuccess = createAction<
  void,
  'UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS'
>('UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS');

export const resetUserDetails = createAction<void, 'RESET_USER_DETAILS'>('RESET_USER_DETAILS');

/**
 * The phone verification's code check, whose outcome decides whether a number may be saved as
 * verified; the payload of the request carries the number.
 */
export const PHONE_CODE_CHECK_TYPES = verifyPhoneWithCode.types;

/** Merges the given fields into the stored user preferences. */
export const updateUserPreferences = createAction<Record<string, unknown>, 'UPDATE_USER_PREFERENCES'>(
  'UPDATE_USER_PREFERENCES',
);
