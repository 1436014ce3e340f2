// Action types of features that analytics waits for. The sign-in features send their own events
// through analytics, so analytics names their actions by type instead of importing their doors.

/** Put when the profile steps after a sign-in are done. */
export const UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS = 'UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS';
/** Put when the shop sign-in fails. */
export const USER_AUTH_FAILURE = 'USER_AUTH_FAILURE';
