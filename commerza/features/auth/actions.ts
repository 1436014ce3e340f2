/*
 * Defines the actions of the auth workflows, with no logic of their own. Each operation gets a
 * request, success and failure action from one name, and the type arguments give their payloads in
 * that order. Most successes carry nothing, as the session flags have separate actions; the e-mail
 * check is the one that returns data, whether the address exists.
 */
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { createAction } from '@commerza/core/store/createAction';
import type { RequestError } from '@commerza/network/errors';

// The session flags' actions are core's: every layer reads the session.
export { setAuthorization, setLoginType, type AuthorizationFlags } from '@commerza/core/session/actions';

/**
 * A union with unknown is simply unknown to TypeScript, so whoever reads a failure has to narrow
 * it before using RequestError's fields; the name only hints at the usual case.
 */
type Failure = RequestError | unknown;

// The outcome of every way into a session; the sign-in screens follow their own triplets.
export const userAuthSuccess = createAction<void, 'USER_AUTH_SUCCESS'>('USER_AUTH_SUCCESS');
/**
 * Shared by the ways of signing in, so a listener that needs to know which one failed must follow
 * that operation's own failure action.
 */
export const userAuthFailure = createAction<Failure, 'USER_AUTH_FAILURE'>('USER_AUTH_FAILURE');

/**
 * The empty first call takes the payload types and the second infers the literal name; TypeScript
 * cannot infer one type argument while others are written out, hence the two calls.
 */
export const {
  request: appleLoginRequest,
  success: appleLoginSuccess,
  failure: appleLoginFailure,
} = createRequestActions<void, void, Failure>()('APPLE_LOGIN');

export const {
  request: biometricLoginRequest,
  success: biometricLoginSuccess,
  failure: biometricLoginFailure,
} = createRequestActions<void, void, Failure>()('BIOMETRIC_LOGIN');

/**
 * Carries both passwords in plain text, so keep this request out of logs and stored state.
 */
export interface ChangePasswordPayload {
  currentPassword: string;
  newPassword: string;
}
export const {
  request: changePasswordRequest,
  success: changePasswordSuccess,
  failure: changePasswordFailure,
} = createRequestActions<ChangePasswordPayload, void, Failure>()('CHANGE_PASSWORD');

/**
 * The request has no payload, so the account meant has to come from elsewhere than the action.
 */
export const {
  request: deleteAccountRequest,
  success: deleteAccountSuccess,
  failure: deleteAccountFailure,
} = createRequestActions<void, void, Failure>()('DELETE_ACCOUNT');

export const {
  request: facebookLoginRequest,
  success: facebookLoginSuccess,
  failure: facebookLoginFailure,
} = createRequestActions<void, void, Failure>()('FACEBOOK_LOGIN');

/**
 * The e-mail is wrapped in an object here, while verifyEmailRequest takes a bare string; the two
 * payloads are not interchangeable.
 */
export const {
  request: forgotPasswordRequest,
  success: forgotPasswordSuccess,
  failure: forgotPasswordFailure,
} = createRequestActions<{ email: string }, void, Failure>()('FORGOT_PASSWORD');

export const {
  request: googleLoginRequest,
  success: googleLoginSuccess,
  failure: googleLoginFailure,
} = createRequestActions<void, void, Failure>()('GOOGLE_LOGIN');

export const {
  request: logoutRequest,
  success: logoutSuccess,
  failure: logoutFailure,
} = createRequestActions<void, void, Failure>()('LOGOUT');

/** The registration data of the registration form; its fields belong to the registration workflow. */
export type RegisterPayload = Record<string, unknown>;
export const {
  request: registerRequest,
  success: registerSuccess,
  failure: registerFailure,
} = createRequestActions<RegisterPayload, void, Failure>()('REGISTER');

/**
 * Field names mix in snake_case, unlike ChangePasswordPayload, so the two cannot be swapped. All
 * four are strings, the timestamp included.
 */
export interface ResetPasswordPayload {
  timestamp: string;
  user_id: string;
  reset_token: string;
  new_password: string;
}
export const {
  request: resetPasswordRequest,
  success: resetPasswordSuccess,
  failure: resetPasswordFailure,
} = createRequestActions<ResetPasswordPayload, void, Failure>()('RESET_PASSWORD');

/**
 * The identifier field is called login, not email, so a form's e-mail value has to be mapped to
 * it.
 */
export interface SignInWithEmailPayload {
  login: string;
  password: string;
}
export const {
  request: signInWithEmailRequest,
  success: signInWithEmailSuccess,
  failure: signInWithEmailFailure,
} = createRequestActions<SignInWithEmailPayload, void, Failure>()('SIGN_IN_WITH_EMAIL');

/** Payload: the e-mail as a plain string. */
export const {
  request: verifyEmailRequest,
  success: verifyEmailSuccess,
  failure: verifyEmailFailure,
} = createRequestActions<string, { emailExist: boolean }, Failure>()('VERIFY_EMAIL');
