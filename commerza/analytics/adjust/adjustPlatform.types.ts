export interface AdjustConfig {
  /** The app's attribution token; a setting of the build. */
  appToken: string;
  /** "production" in production builds, else "sandbox". */
  environment: 'production' | 'sandbox';
}

/** Our own small layer over the attribution SDK. */
export interface AdjustPlatform {
  start(config: AdjustConfig): void;
  setEnabled(enabled: boolean): void;
  appWillOpenUrl(url: string): void;
  getGoogleAdId(): Promise<string | null | undefined>;
  getIdfa(): Promise<string | null | undefined>;
}
