import { createAction } from '@commerza/core/store/createAction';
import type { RequestError } from '@commerza/network/errors';

// The session flags' actions are core's: every layer reads the session.
export { setAuthorization, setLoginType, type AuthorizationFlags } from '@commerza/core/session/actions';

type Failure = RequestError | unknown;

// The outcome of every way into a session; the sign-in screens follow their own triplets.
export const userAuthSuccess = createAction<void, 'USER_AUTH_SUCCESS'>('USER_AUTH_SUCCESS');
export const userAuthFailure = createAction<Failure, 'USER_AUTH_FAILURE'>('USER_AUTH_FAILURE');

export const appleLoginRequest = createAction<void, 'APPLE_LOGIN_REQUEST'>('APPLE_LOGIN_REQUEST');
export const appleLoginSuccess = createAction<void, 'APPLE_LOGIN_SUCCESS'>('APPLE_LOGIN_SUCCESS');
export const appleLoginFailure = createAction<Failure, 'APPLE_LOGIN_FAILURE'>('APPLE_LOGIN_FAILURE');

export const biometricLoginRequest = createAction<void, 'BIOMETRIC_LOGIN_REQUEST'>('BIOMETRIC_LOGIN_REQUEST');
export const biometricLoginSuccess = createAction<void, 'BIOMETRIC_LOGIN_SUCCESS'>('BIOMETRIC_LOGIN_SUCCESS');
export const biometricLoginFailure = createAction<Failure, 'BIOMETRIC_LOGIN_FAILURE'>(
  'BIOMETRIC_LOGIN_FAILURE',
);

export interface ChangePasswordPayload {
  currentPassword: string;
  newPassword: string;
}
export const changePasswordRequest = createAction<ChangePasswordPayload, 'CHANGE_PASSWORD_REQUEST'>(
  'CHANGE_PASSWORD_REQUEST',
);
export const changePasswordSuccess = createAction<void, 'CHANGE_PASSWORD_SUCCESS'>('CHANGE_PASSWORD_SUCCESS');
export const changePasswordFailure = createAction<Failure, 'CHANGE_PASSWORD_FAILURE'>(
  'CHANGE_PASSWORD_FAILURE',
);

export const deleteAccountRequest = createAction<void, 'DELETE_ACCOUNT_REQUEST'>('DELETE_ACCOUNT_REQUEST');
export const deleteAccountSuccess = createAction<void, 'DELETE_ACCOUNT_SUCCESS'>('DELETE_ACCOUNT_SUCCESS');
export const deleteAccountFailure = createAction<Failure, 'DELETE_ACCOUNT_FAILURE'>('DELETE_ACCOUNT_FAILURE');

export const facebookLoginRequest = createAction<void, 'FACEBOOK_LOGIN_REQUEST'>('FACEBOOK_LOGIN_REQUEST');
export const facebookLoginSuccess = createAction<void, 'FACEBOOK_LOGIN_SUCCESS'>('FACEBOOK_LOGIN_SUCCESS');
export const facebookLoginFailure = createAction<Failure, 'FACEBOOK_LOGIN_FAILURE'>('FACEBOOK_LOGIN_FAILURE');

export const forgotPasswordRequest = createAction<{ email: string }, 'FORGOT_PASSWORD_REQUEST'>(
  'FORGOT_PASSWORD_REQUEST',
);
export const forgotPasswordSuccess = createAction<void, 'FORGOT_PASSWORD_SUCCESS'>('FORGOT_PASSWORD_SUCCESS');
export const forgotPasswordFailure = createAction<Failure, 'FORGOT_PASSWORD_FAILURE'>(
  'FORGOT_PASSWORD_FAILURE',
);

export const googleLoginRequest = createAction<void, 'GOOGLE_LOGIN_REQUEST'>('GOOGLE_LOGIN_REQUEST');
export const googleLoginSuccess = createAction<void, 'GOOGLE_LOGIN_SUCCESS'>('GOOGLE_LOGIN_SUCCESS');
export const googleLoginFailure = createAction<Failure, 'GOOGLE_LOGIN_FAILURE'>('GOOGLE_LOGIN_FAILURE');

export const logoutRequest = createAction<void, 'LOGOUT_REQUEST'>('LOGOUT_REQUEST');
export const logoutSuccess = createAction<void, 'LOGOUT_SUCCESS'>('LOGOUT_SUCCESS');
export const logoutFailure = createAction<Failure, 'LOGOUT_FAILURE'>('LOGOUT_FAILURE');

/** The registration data of the registration form; its fields belong to the registration workflow. */
export type RegisterPayload = Record<string, unknown>;
export const registerRequest = createAction<RegisterPayload, 'REGISTER_REQUEST'>('REGISTER_REQUEST');
export const registerSuccess = createAction<void, 'REGISTER_SUCCESS'>('REGISTER_SUCCESS');
export const registerFailure = createAction<Failure, 'REGISTER_FAILURE'>('REGISTER_FAILURE');

export interface ResetPasswordPayload {
  timestamp: string;
  user_id: string;
  reset_token: string;
  new_password: string;
}
export const resetPasswordRequest = createAction<ResetPasswordPayload, 'RESET_PASSWORD_REQUEST'>(
  'RESET_PASSWORD_REQUEST',
);
export const resetPasswordSuccess = createAction<void, 'RESET_PASSWORD_SUCCESS'>('RESET_PASSWORD_SUCCESS');
export const resetPasswordFailure = createAction<Failure, 'RESET_PASSWORD_FAILURE'>('RESET_PASSWORD_FAILURE');

export interface SignInWithEmailPayload {
  login: string;
  password: string;
}
export const signInWithEmailRequest = createAction<SignInWithEmailPayload, 'SIGN_IN_WITH_EMAIL_REQUEST'>(
  'SIGN_IN_WITH_EMAIL_REQUEST',
);
export const signInWithEmailSuccess = createAction<void, 'SIGN_IN_WITH_EMAIL_SUCCESS'>(
  'SIGN_IN_WITH_EMAIL_SUCCESS',
);
export const signInWithEmailFailure = createAction<Failure, 'SIGN_IN_WITH_EMAIL_FAILURE'>(
  'SIGN_IN_WITH_EMAIL_FAILURE',
);

/** Payload: the e-mail as a plain string. */
export const verifyEmailRequest = createAction<string, 'VERIFY_EMAIL_REQUEST'>('VERIFY_EMAIL_REQUEST');
export const verifyEmailSuccess = createAction<{ emailExist: boolean }, 'VERIFY_EMAIL_SUCCESS'>(
  'VERIFY_EMAIL_SUCCESS',
);
export const verifyEmailFailure = createAction<Failure, 'VERIFY_EMAIL_FAILURE'>('VERIFY_EMAIL_FAILURE');
