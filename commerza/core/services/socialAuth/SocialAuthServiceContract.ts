/** What Facebook and Google hand over: the provider's token and its user record, sent on unchanged. */
export interface SocialLoginAnswer {
  token: string;
  user: unknown;
}

/** Apple's answer; the names come only with an account's first sign-in, `id` is the Apple user id. */
export interface AppleLoginAnswer {
  user: { firstName?: string | null; lastName?: string | null; id?: string | null };
  authorizationCode: string;
  token: string;
}

/** Apple's credential states, as its SDK names them. */
export const APPLE_CREDENTIAL_STATE = {
  revoked: 'REVOKED',
  authorized: 'AUTHORIZED',
  notFound: 'NOT_FOUND',
  transferred: 'TRANSFERRED',
} as const;

export type AppleCredentialState = (typeof APPLE_CREDENTIAL_STATE)[keyof typeof APPLE_CREDENTIAL_STATE];

/** The providers' own sign-ins; each fails when the shopper does not complete it. */
export interface SocialAuthServiceContract {
  handleFacebookLogin(): Promise<SocialLoginAnswer>;
  handleAppleLogin(): Promise<AppleLoginAnswer>;
  getAppleCredentialState(appleUserId: string): Promise<AppleCredentialState | string>;
  handleGoogleLogin(): Promise<SocialLoginAnswer>;
  handleGoogleSignOut(): Promise<void>;
}
