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
