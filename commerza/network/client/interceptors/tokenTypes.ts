/** The token record of the token calls; stored whole by the steps that renew with it. */
export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  [field: string]: unknown;
}

export interface GenerateAuthTokenArgs {
  loginType?: string;
  socialLoginToken?: string;
  user?: unknown;
  credentials?: unknown;
  market?: string;
  language?: string;
  biometricToken?: string;
  deviceId?: string;
  guestToken?: string;
  mergeCartType?: string;
  authorizationCode?: string;
}

/** The token calls the renewal steps need from their client. */
export interface TokenCalls {
  generateAuthToken(args: GenerateAuthTokenArgs): Promise<TokenRecord>;
  refreshAuthToken(refreshToken: string): Promise<TokenRecord>;
  updateAuthToken(args: { market: string; language: string }): Promise<TokenRecord>;
}
