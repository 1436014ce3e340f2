/** App-level flags of the loyalty app. */
export interface AppSettingsState {
  isLanguageChanged: boolean;
  isAppInitializedWithError: boolean;
  isLanguageChangeRestart: boolean;
  isBlurBackground: boolean;
  isLocationGranted: boolean;
  isLocationAccuracyEnabled: boolean;
  showLocationMessage: boolean;
  isForceCloseModals: boolean;
  showDashboardLocationPermission: boolean;
  showMapLocationPermission: boolean;
  showInitialLocationPermission: boolean;
  koraApiQueueOnTokenExpire: boolean;
  /** Development builds: whether the network-log overlay is drawn over the app. */
  isNetworkLoggerEnabled: boolean;
}
