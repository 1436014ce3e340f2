// The feature's route names, apart from its rows, so a route table takes them without the rows.
/** The row that names the sign-out action; it leads to no screen. */
export const SIGN_OUT_ROUTE = 'signOut';
export const MY_ACCOUNT_HOME_ROUTE = 'myAccountHome';
