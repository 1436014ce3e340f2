/** The sign-in stack's route in My Account's stack, and its first screen's. */
export const SIGN_IN_ROUTE_NAMES = { startSignIn: 'startSignIn', signIn: 'signIn' } as const;
