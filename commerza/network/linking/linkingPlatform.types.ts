export interface UrlEvent {
  url: string;
}

export interface UrlSubscription {
  remove(): void;
}

/** The platform's link interface, behind one small adapter so tests can replace it. */
export interface LinkingPlatform {
  /** The URL the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every link opened while the app runs. */
  addUrlListener(listener: (event: UrlEvent) => void): UrlSubscription;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
