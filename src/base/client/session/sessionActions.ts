import { createRequestActions } from '@commerza';

// The actions the session stages put. The app-settings slice and the sign-in workflows that take them
// are the store's; these creators give the same type strings.

export const setIsForceCloseModals = (payload: boolean) =>
  ({ type: 'SET_IS_FORCE_CLOSE_MODALS', payload }) as const;

export const setIsBlurBackground = (payload: boolean) =>
  ({ type: 'SET_IS_BLUR_BACKGROUND', payload }) as const;

// The sign-in feature's logout triple: made here, where the client needs it, and passed on by its door.
export const {
  request: logoutUserRequest,
  success: logoutUserSuccess,
  failure: logoutUserFailure,
} = createRequestActions<{ skipBFFLogout?: boolean } | void, void, unknown>()('LOGOUT_USER');

/** Whether token refreshes hold other requests in the client's queue; missing counts as off. */
export const selectKoraApiQueueOnTokenExpire = (state: unknown): boolean =>
  (state as { appSettings?: { koraApiQueueOnTokenExpire?: unknown } } | undefined)?.appSettings
    ?.koraApiQueueOnTokenExpire === true;
