/*
 * Declares the store actions for one-time codes, sign-in, registration, password and account
 * changes, and a few single updates. Most operations are triples: a request carries the input,
 * then a success or a failure carries the outcome. Screens dispatch the request and pass the same
 * creator to the package's hooks to follow its loading, success or error. Logout and e-mail
 * verification actions are re-exported rather than created again, so that each keeps one identity
 * across the app.
 */
import { createAction, createRequestActions, verifyEmailFailure, verifyEmailSuccess } from '@commerza';
import type {
  CustomerDetail,
  CustomerDetailRequestPayload,
  CustomerExistenceRecord,
  CustomerLookup,
  SignInPasswordPayload,
  SignInResponse,
  TermsAndConditionData,
} from './types';
import { logoutUserFailure, logoutUserRequest, logoutUserSuccess } from '../../base/client';

// One-time codes.
export const sendOTPRequest = createAction<Record<string, unknown>, 'SEND_OTP_REQUEST'>('SEND_OTP_REQUEST');
/**
 * The token is optional in the type, so a reader must handle a success without one.
 */
export const sendOTPSuccess = createAction<
  { jwtToken?: string } & Record<string, unknown>,
  'SEND_OTP_SUCCESS'
>('SEND_OTP_SUCCESS');
/**
 * Failures are typed `unknown` throughout, which makes a handler narrow the value before it reads
 * any field.
 */
export const sendOTPFailure = createAction<unknown, 'SEND_OTP_FAILURE'>('SEND_OTP_FAILURE');
/**
 * The type string is written twice because TypeScript infers no type argument once another is
 * given explicitly; the two must be changed together.
 */
export const verifyOTPRequest = createAction<Record<string, unknown>, 'VERIFY_OTP_REQUEST'>(
  'VERIFY_OTP_REQUEST',
);
export const verifyOTPSuccess = createAction<
  { jwtToken?: string } & Record<string, unknown>,
  'VERIFY_OTP_SUCCESS'
>('VERIFY_OTP_SUCCESS');
export const verifyOTPFailure = createAction<unknown, 'VERIFY_OTP_FAILURE'>('VERIFY_OTP_FAILURE');
/**
 * Takes no payload and stands outside the request triples, so it has no success or failure to wait
 * for.
 */
export const resetOtpStore = createAction<void, 'RESET_OTP_STORE'>('RESET_OTP_STORE');

// The sign-in family's requests.
export const {
  request: checkCustomerExistenceRequest,
  success: checkCustomerExistenceSuccess,
  failure: checkCustomerExistenceFailure,
} = createRequestActions<CustomerLookup, CustomerExistenceRecord, unknown>()('CHECK_CUSTOMER_EXISTENCE');

/**
 * Takes the same lookup as the existence check but leaves its result `unknown`, so the two
 * successes are not interchangeable.
 */
export const {
  request: customerSearchRequest,
  success: customerSearchSuccess,
  failure: customerSearchFailure,
} = createRequestActions<CustomerLookup, unknown, unknown>()('CUSTOMER_SEARCH');

/**
 * The empty-looking first call fixes the payload types and the second infers the base name as a
 * literal, so here the name is written only once.
 */
export const {
  request: signInPasswordRequest,
  success: signInPasswordSuccess,
  failure: signInPasswordFailure,
} = createRequestActions<SignInPasswordPayload, SignInResponse, unknown>()('SIGN_IN_PASSWORD');

/**
 * The `void` in the payload lets callers dispatch it with no argument, as the account page does on
 * retry and after e-mail verification.
 */
export const {
  request: getCustomerDetailRequest,
  success: getCustomerDetailSuccess,
  failure: getCustomerDetailFailure,
} = createRequestActions<CustomerDetailRequestPayload | void, CustomerDetail, unknown>()(
  'GET_CUSTOMER_DETAIL',
);

// The client's session stages put the logout request; one triple, shared with them.
export { logoutUserFailure, logoutUserRequest, logoutUserSuccess };

/**
 * Success carries the new member's detail, the same type a detail request yields.
 */
export const {
  request: registerKoraRequest,
  success: registerKoraSuccess,
  failure: registerKoraFailure,
} = createRequestActions<
  {
    /**
     * Only the body is required; the other fields travel beside it, so a handler can use them
     * without picking them out of the body.
     */
    body: Record<string, unknown>;
    customerId?: unknown;
    termsAndConditionData?: TermsAndConditionData;
    registrationMethod?: string;
  },
  CustomerDetail,
  unknown
>()('REGISTER_KORA');

/**
 * Takes no input, so whatever the handler needs to know about the recipient must come from
 * elsewhere than the action.
 */
export const {
  request: sendResetPasswordLinkRequest,
  success: sendResetPasswordLinkSuccess,
  failure: sendResetPasswordLinkFailure,
} = createRequestActions<void, unknown, unknown>()('SEND_RESET_PASSWORD_LINK');

export const {
  request: sendEmailConfirmationLinkRequest,
  success: sendEmailConfirmationLinkSuccess,
  failure: sendEmailConfirmationLinkFailure,
} = createRequestActions<void, unknown, unknown>()('SEND_EMAIL_CONFIRMATION_LINK');

// The package has its own reset, password change and account deletion: these bases stay apart.
export const {
  request: resetPasswordRequest,
  success: resetPasswordSuccess,
  failure: resetPasswordFailure,
} = createRequestActions<Record<string, unknown>, void, unknown>()('KORA_RESET_PASSWORD');

/**
 * A separate base from the signed-in change below, with a loosely typed body, so the compiler does
 * not check its field names.
 */
export const {
  request: changePasswordByEmailRequest,
  success: changePasswordByEmailSuccess,
  failure: changePasswordByEmailFailure,
} = createRequestActions<Record<string, unknown>, void, unknown>()('CHANGE_PASSWORD_BY_EMAIL');

/**
 * Both passwords are required by the type, unlike the two loosely typed password requests above.
 */
export const {
  request: changePasswordRequest,
  success: changePasswordSuccess,
  failure: changePasswordFailure,
} = createRequestActions<{ oldPassword: string; newPassword: string }, void, unknown>()(
  'KORA_CHANGE_PASSWORD',
);

/**
 * The phone parts are optional and sit apart from the required `updateBody`. Success carries
 * nothing, so a listener that wants the updated record has to obtain it another way.
 */
export const {
  request: updateCustomerDetailsRequest,
  success: updateCustomerDetailsSuccess,
  failure: updateCustomerDetailsFailure,
} = createRequestActions<
  { phoneNumber?: string; phonePrefix?: string; updateBody: Record<string, unknown> },
  void,
  unknown
>()('UPDATE_CUSTOMER_DETAILS');

/**
 * The literal type allows no `actionType` other than 'UPDATE', and it must still be passed with
 * the language.
 */
export const {
  request: updateCustomerLanguageRequest,
  success: updateCustomerLanguageSuccess,
  failure: updateCustomerLanguageFailure,
} = createRequestActions<{ actionType: 'UPDATE'; language: string }, void, unknown>()(
  'UPDATE_CUSTOMER_LANGUAGE',
);

/**
 * Neither the request nor its success has a payload; the success is only a signal.
 */
export const {
  request: deleteAccountRequest,
  success: deleteAccountSuccess,
  failure: deleteAccountFailure,
} = createRequestActions<void, void, unknown>()('KORA_DELETE_ACCOUNT');

// E-mail verification answers the package's request, so it shares the package's base.
export { verifyEmailFailure, verifyEmailSuccess };

// Single actions.
export const setUserUnauthorized = createAction<void, 'SET_USER_UNAUTHORIZED'>('SET_USER_UNAUTHORIZED');
export const setUserLoginType = createAction<string, 'SET_USER_LOGIN_TYPE'>('SET_USER_LOGIN_TYPE');
export const setCustomerData = createAction<unknown, 'SET_CUSTOMER_DATA'>('SET_CUSTOMER_DATA');
export const updateThemeTier = createAction<unknown, 'UPDATE_THEME_TIER'>('UPDATE_THEME_TIER');
/**
 * One action carries both states, with the boolean telling which.
 */
export const showUpdateCountry = createAction<boolean, 'SHOW_UPDATE_COUNTRY'>('SHOW_UPDATE_COUNTRY');
export const updateCustomerCountry = createAction<string, 'UPDATE_CUSTOMER_COUNTRY'>(
  'UPDATE_CUSTOMER_COUNTRY',
);
/**
 * The payload is the same type that registration accepts as its optional `termsAndConditionData`.
 */
export const updateTermsAndConditionData = createAction<
  TermsAndConditionData,
  'UPDATE_TERMS_AND_CONDITION_DATA'
>('UPDATE_TERMS_AND_CONDITION_DATA');
export const setFriendsAndFamilyMemberType = createAction<string, 'SET_FRIENDS_AND_FAMILY_MEMBER_TYPE'>(
  'SET_FRIENDS_AND_FAMILY_MEMBER_TYPE',
);
