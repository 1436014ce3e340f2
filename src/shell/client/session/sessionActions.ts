// The actions the session stages put. The app-settings slice and the sign-in workflows that take them
// are the store's; these creators give the same type strings.

export const setIsForceCloseModals = (payload: boolean) =>
  ({ type: 'SET_IS_FORCE_CLOSE_MODALS', payload }) as const;

export const setIsBlurBackground = (payload: boolean) =>
  ({ type: 'SET_IS_BLUR_BACKGROUND', payload }) as const;

export const logoutUserRequest = (payload?: { skipBFFLogout?: boolean }) =>
  ({ type: 'LOGOUT_USER_REQUEST', payload }) as const;

/** Whether token refreshes hold other requests in the client's queue; missing counts as off. */
export const selectKoraApiQueueOnTokenExpire = (state: unknown): boolean =>
  (state as { appSettings?: { koraApiQueueOnTokenExpire?: unknown } } | undefined)?.appSettings
    ?.koraApiQueueOnTokenExpire === true;
