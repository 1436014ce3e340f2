/** The push-token calls of the messaging SDK, where the build has one. */
export interface PushTokenService {
  deleteToken(): Promise<void>;
  getToken(): Promise<string>;
}

/** What start-up takes from the build's settings. */
export interface StartupSettings {
  /** Maps keys per platform; to be restricted on the server to the app's identifiers. */
  googleApiKeyIos?: string;
  googleApiKeyAndroid?: string;
  pushTokens?: PushTokenService;
}

let current: StartupSettings = {};

export function configureStartup(settings: StartupSettings): void {
  current = { ...settings };
}

export const startupSettings = (): StartupSettings => current;
