import { createAction } from '@commerza/core/store/createAction';
import type { RequestError } from '@commerza/network/errors';

export interface AuthorizationFlags {
  isAuthorised: boolean;
  isGuest: boolean;
}

export const setAuthorization = createAction<AuthorizationFlags, 'SET_AUTHORIZATION'>('SET_AUTHORIZATION');
export const logoutRequest = createAction<void, 'LOGOUT_REQUEST'>('LOGOUT_REQUEST');
export const logoutSuccess = createAction<void, 'LOGOUT_SUCCESS'>('LOGOUT_SUCCESS');
export const logoutFailure = createAction<RequestError | unknown, 'LOGOUT_FAILURE'>('LOGOUT_FAILURE');
