import {
  APPLE_CREDENTIAL_STATE,
  type AppleCredentialState,
  type AppleLoginAnswer,
  type SocialAuthServiceContract,
  type SocialLoginAnswer,
} from './SocialAuthServiceContract';

export type SocialProvider = 'facebook' | 'google' | 'apple';

interface SocialSignInScript {
  facebook?: SocialLoginAnswer[];
  google?: SocialLoginAnswer[];
  apple?: AppleLoginAnswer[];
  appleCredentialStates?: Record<string, AppleCredentialState | string>;
}

declare global {
  interface Window {
    /** Answers of the providers' sign-ins for browser tests, read at each sign-in. Not in production. */
    __commerzaSocialSignInScript?: SocialSignInScript;
  }
}

/** The shopper closed the provider's sheet, or the browser has no provider to ask. */
export class SocialSignInNotCompleted extends Error {
  constructor(provider: SocialProvider) {
    super(`${provider} sign-in was not completed`);
    this.name = 'SocialSignInNotCompleted';
  }
}

const pageScript = (): SocialSignInScript | undefined =>
  __DEV__ && typeof window !== 'undefined' ? window.__commerzaSocialSignInScript : undefined;

/**
 * The web's providers: no provider SDK runs in the browser, so each sign-in takes the next answer
 * scripted for it (by a test, or by a browser test through the page) and fails without one.
 */
export class ScriptedSocialAuthService implements SocialAuthServiceContract {
  private readonly answers: Required<Omit<SocialSignInScript, 'appleCredentialStates'>> = {
    facebook: [],
    google: [],
    apple: [],
  };
  private readonly credentialStates = new Map<string, string>();
  readonly signOuts: SocialProvider[] = [];

  script(provider: 'facebook' | 'google', ...answers: SocialLoginAnswer[]): void;
  script(provider: 'apple', ...answers: AppleLoginAnswer[]): void;
  script(provider: SocialProvider, ...answers: Array<SocialLoginAnswer | AppleLoginAnswer>): void {
    (this.answers[provider] as unknown[]).push(...answers);
  }

  setAppleCredentialState(appleUserId: string, state: AppleCredentialState | string): void {
    this.credentialStates.set(appleUserId, state);
  }

  private next<T>(provider: SocialProvider): T {
    const own = this.answers[provider] as T[];
    const answer = own.length > 0 ? own.shift() : (pageScript()?.[provider] as T[] | undefined)?.shift();
    if (answer === undefined) throw new SocialSignInNotCompleted(provider);
    return answer;
  }

  handleFacebookLogin = async (): Promise<SocialLoginAnswer> => this.next('facebook');
  handleGoogleLogin = async (): Promise<SocialLoginAnswer> => this.next('google');
  handleAppleLogin = async (): Promise<AppleLoginAnswer> => this.next('apple');

  getAppleCredentialState = async (appleUserId: string): Promise<string> =>
    this.credentialStates.get(appleUserId) ??
    pageScript()?.appleCredentialStates?.[appleUserId] ??
    APPLE_CREDENTIAL_STATE.authorized;

  handleGoogleSignOut = async (): Promise<void> => {
    this.signOuts.push('google');
  };
}
