// Actions of the sign-in and dashboard features, which are not in the app yet, with those features'
// type strings. When such a feature arrives, its door replaces the entry here.

export const setUserUnauthorized = () => ({ type: 'SET_USER_UNAUTHORIZED' }) as const;

export const getCustomerDetailRequest = (payload: { getUserNotifications?: boolean } = {}) =>
  ({ type: 'GET_CUSTOMER_DETAIL_REQUEST', payload }) as const;

export const fetchSecondaryDashboardRequest = () => ({ type: 'FETCH_SECONDARY_DASHBOARD_REQUEST' }) as const;

export const getUserEmailIsExistSuccess = (payload: boolean) =>
  ({ type: 'USER_EMAIL_IS_EXIST_SUCCESS', payload }) as const;

export { logoutUserRequest } from '../client';

/** The signed-in flag of the loyalty sign-in slice; false while that slice is absent. */
export const selectIsKoraAuthorized = (state: unknown): boolean =>
  (state as { koraAuth?: { isKoraAuthorized?: unknown } } | undefined)?.koraAuth?.isKoraAuthorized === true;
