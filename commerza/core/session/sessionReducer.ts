import type { Action } from '@commerza/core/store/createAction';
import { setAuthorization, setLoginType, type AuthorizationFlags } from './actions';

export interface AuthSessionState extends AuthorizationFlags {
  loginType: string | null;
}

export const authSessionInitialState: AuthSessionState = {
  isAuthorised: false,
  isGuest: false,
  loginType: null,
};

/**
 * The session part of the `userData` slice. The customer slice hands every action to it, so it keeps
 * whatever other fields the slice has.
 */
export function authSessionReducer<S extends Partial<AuthSessionState>>(
  state: S = authSessionInitialState as S,
  action: Action,
): S {
  switch (action.type) {
    case setAuthorization.type: {
      const { isAuthorised, isGuest } = (action.payload ?? {}) as Partial<AuthorizationFlags>;
      return { ...state, isAuthorised: Boolean(isAuthorised), isGuest: Boolean(isGuest) };
    }
    case setLoginType.type:
      return { ...state, loginType: typeof action.payload === 'string' ? action.payload : null };
    default:
      return state;
  }
}
