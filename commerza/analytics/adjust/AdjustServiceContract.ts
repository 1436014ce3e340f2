/** Advertising ids of the device, where the platform has them. */
export interface AdjustPlatformIdentifierKeys {
  gps_adid?: string;
  idfa?: string;
}

/** What the package relies on of the attribution service. */
export interface AdjustServiceContract {
  /** Starts attribution; the application root calls it when it shows. */
  init(): void;
  /** Stops attribution; called when the application root goes away. */
  disable(): void;
  /** Tells attribution about a link the app was opened with. */
  handleDeeplLink(url: string): void;
  getAdjustPlatformIdentifierKeys(): Promise<AdjustPlatformIdentifierKeys>;
}
