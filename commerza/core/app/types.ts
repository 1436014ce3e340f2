/**
 * Describes the app slice and the back end's configuration it holds. The configuration types are
 * loose on purpose of reading: fields are optional and flags may be text, so selectors check and
 * convert values before use, whereas AppState lists every field and uses null for what is not
 * known.
 */
export interface DevModes {
  blueGreenDeploymentMode: boolean;
  contentTeamPreviewMode: boolean;
  axpAssuranceSessionMode: boolean;
}

/**
 * `string` absorbs the two literals, so the compiler accepts any text; isFlagOn decides what
 * counts as on.
 */
export type FlagValue = boolean | 'true' | 'false' | string;

export interface PaymentMethodConfig {
  code: string;
  is_active: boolean | string;
  [key: string]: unknown;
}

/** The app currency of the market: its names by language and its number of decimals. */
export interface AppCurrencyConfiguration {
  en?: string;
  ar?: string;
  /**
   * Text such as "2" is read as the number 2; blank, negative or fractional values give the
   * default of 3.
   */
  digitsAfterDot?: number | string;
}

/** The market's settings inside the back end's app configuration. */
export interface MarketConfiguration {
  featureToggles?: Record<string, FlagValue>;
  serviceKeys?: Record<string, string>;
  googleApiKey?: string;
  androidSHAFingerprint?: string;
  paymentMethods?: PaymentMethodConfig[];
  appVersion?: { latest?: string; minimum?: string };
  currency?: AppCurrencyConfiguration;
  /**
   * Further keys are `unknown`, so a reader must check their shape first, as selectAppSocialLink
   * does.
   */
  [key: string]: unknown;
}

export interface AppConfiguration {
  /**
   * The selectors read settings from under this key, not from the top level.
   */
  runtimeData?: {
    market_configurations?: MarketConfiguration;
    global_variables?: Record<string, unknown>;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export type AbTestingConfiguration = Record<string, string>;

export interface AppState {
  onboardingCompleted: boolean;
  appInitialized: boolean;
  configuration: AppConfiguration | null;
  firebaseAbTestingConfiguration: AbTestingConfiguration | null;
  currentAppVersion: string | null;
  updateLater: boolean;
  languageCode: string | null;
  countryCode: string | null;
  isCountryJustChanged: boolean;
  isInitialSetupCompleted: boolean;
  isMaintenanceModeEnabled: boolean;
  previousAppVersion: string | null;
  productReviewConfig: Record<string, unknown> | null;
  filtersConfiguration: Record<string, unknown> | null;
  fingerPrint: string | null;
  permissionsSetupIsFinished: boolean;
  devModes: DevModes;
}
