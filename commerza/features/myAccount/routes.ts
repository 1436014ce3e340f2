// The feature's route names, apart from its rows, so a route table takes them without the rows.
/** The row that names the sign-out action; it leads to no screen. */
export const SIGN_OUT_ROUTE = 'signOut';
export const MY_ACCOUNT_HOME_ROUTE = 'myAccountHome';

// My Account's home, in the shop's parameter list: a message a screen returning here shows once.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      myAccountHome: { message?: unknown } | undefined;
    }
  }
}
