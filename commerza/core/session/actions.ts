import { createAction } from '@commerza/core/store/createAction';

export interface AuthorizationFlags {
  isAuthorised: boolean;
  isGuest: boolean;
}

export const setAuthorization = createAction<AuthorizationFlags, 'SET_AUTHORIZATION'>('SET_AUTHORIZATION');
/** The sign-in method of the session in lower case ("guest", "magento", "google"...). */
export const setLoginType = createAction<string, 'SET_LOGIN_TYPE'>('SET_LOGIN_TYPE');
