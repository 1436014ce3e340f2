import type { Action, Dispatch, Middleware } from 'redux';
import { logoutRequest } from './actions';
import { isRefreshTokenExpiredError } from './isRefreshTokenExpiredError';
import { selectIsAuthorized } from '@commerza/core/session/selectors';
import { navigationService } from '@commerza/network/navigation/navigationService';
import type { ActionMeta } from '@commerza/core/store/createAction';
import {
  clearLoadingByActionType,
  composeRequestKey,
  FAILURE_SUFFIX,
  parseAsyncActionType,
} from '@commerza/core/store/requestStatus/actions';

interface MaybeFailure {
  type?: unknown;
  payload?: unknown;
  meta?: ActionMeta | null;
}

/**
 * A failure whose refresh token has expired ends an authorised session: the customer is signed out
 * and sees the main page, and the failure goes no further, so no screen shows it as an error.
 */
export const sessionExpiredMidlleware: Middleware<object, any, Dispatch<Action>> =
  (store) => (next) => (action) => {
    const { type, payload, meta } = action as MaybeFailure;
    if (
      typeof type === 'string' &&
      type.endsWith(FAILURE_SUFFIX) &&
      isRefreshTokenExpiredError(payload) &&
      selectIsAuthorized(store.getState())
    ) {
      // The request-status slices never see the failure, so its loading flag is cleared here.
      const parsed = parseAsyncActionType(type);
      if (parsed) store.dispatch(clearLoadingByActionType(composeRequestKey(parsed.stem, meta)));
      store.dispatch(logoutRequest());
      navigationService.resetToMainPage();
      return action;
    }
    return next(action);
  };
