/**
 * The session flags live in the `userData` slice (`isAuthorised`, `isGuest`); before that slice is
 * in the store every session reads as signed out.
 */
type WithSession = { userData?: { isAuthorised?: boolean; isGuest?: boolean } };

export const selectIsAuthorized = (state: WithSession): boolean => Boolean(state.userData?.isAuthorised);
export const selectIsGuest = (state: WithSession): boolean => Boolean(state.userData?.isGuest);
export const selectIsGuestAuthorized = (state: WithSession): boolean =>
  selectIsAuthorized(state) && selectIsGuest(state);
export const selectIsUserAuthorized = (state: WithSession): boolean =>
  selectIsAuthorized(state) && !selectIsGuest(state);

type WithLoginType = { userData?: { loginType?: string | null } };

/** The sign-in method of the session in lower case, or nothing before the first sign-in. */
export const selectLoginType = (state: WithLoginType): string | null => state.userData?.loginType ?? null;
