export type LoginType = 'GUEST' | 'MAGENTO' | 'FACEBOOK' | 'APPLE' | 'GOOGLE' | 'BIOMETRIC';

export interface AuthCredentials {
  userName?: string;
  userPassword?: string;
}

/** The sign-in data of `userAuthSaga`; every field but `loginType` is left out of the request when absent. */
export interface AuthTokenRequestRecord {
  loginType: LoginType | string;
  credentials?: AuthCredentials;
  socialLoginToken?: string;
  user?: unknown;
  authorizationCode?: string;
  biometricToken?: string;
  deviceId?: string;
  market?: string;
  language?: string;
  guestToken?: string;
  mergeCartType?: 'SUBSTITUTE' | 'MERGE';
}

export interface AuthTokenResponseRecord {
  /** "GUEST_USER" for a guest session. */
  email: string;
  accessToken: string;
  refreshToken: string;
  isNewCustomer?: boolean;
  [field: string]: unknown;
}

export { GUEST_USER_EMAIL } from '@commerza/core/session/guestUser';

/** The route whose presence means the checkout is under way. */
export const CHECKOUT_ROUTE_NAME = 'secureCheckout';
