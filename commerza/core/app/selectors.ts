import { DEFAULT_CURRENCY_DIGITS_AFTER_DOT } from './defaults';
import { isFlagOn } from './truth';
import type { AppState, MarketConfiguration } from './types';
import { compareVersions } from './versions';

type WithApp = { app: AppState };

const app = (state: WithApp) => state.app;

export const selectOnboardingCompleted = (state: WithApp) => app(state).onboardingCompleted;
export const selectAppInitialized = (state: WithApp) => app(state).appInitialized;
export const selectUpdateLater = (state: WithApp) => app(state).updateLater;
export const selectCurrentAppVersion = (state: WithApp) => app(state).currentAppVersion;
export const selectIsCountryJustChanged = (state: WithApp) => app(state).isCountryJustChanged;
export const selectIsInitialSetupCompleted = (state: WithApp) => app(state).isInitialSetupCompleted;
export const selectPermissionsSetupIsFinished = (state: WithApp) => app(state).permissionsSetupIsFinished;
export const selectFiltersConfiguration = (state: WithApp) => app(state).filtersConfiguration;
export const selectIsAppMaintenance = (state: WithApp) => app(state).isMaintenanceModeEnabled;
export const selectLanguage = (state: WithApp) => app(state).languageCode;
export const selectCountry = (state: WithApp) => app(state).countryCode;
export const selectAppDevModes = (state: WithApp) => app(state).devModes;
// A mode is on only for true or the text "true": a mode set from text as "false" stays off.
const isOn = (value: unknown) => value === true || value === 'true';
export const selectIsBlueGreenDeploymentModeEnabled = (state: WithApp) =>
  isOn(app(state).devModes?.blueGreenDeploymentMode);
export const selectIsAxpAssuranceSessionMode = (state: WithApp) =>
  isOn(app(state).devModes?.axpAssuranceSessionMode);
export const selectFirebaseAbTestingConfiguration = (state: WithApp) =>
  app(state).firebaseAbTestingConfiguration;

export const selectAppConfiguration = (state: WithApp) => app(state).configuration?.runtimeData ?? null;

const selectMarketConfiguration = (state: WithApp): MarketConfiguration | null =>
  selectAppConfiguration(state)?.market_configurations ?? null;

// Memoised on the raw record so screens that select the flags do not re-render on every action.
let lastToggles: MarketConfiguration['featureToggles'] | undefined;
let lastFlags: Record<string, boolean> | null = null;

/** The market's feature flags read as booleans (only `true` and "true" are on), or nothing before load. */
export const selectFeatureToggles = (state: WithApp): Record<string, boolean> | null => {
  const toggles = selectMarketConfiguration(state)?.featureToggles;
  if (!toggles) return null;
  if (toggles !== lastToggles) {
    lastToggles = toggles;
    lastFlags = Object.fromEntries(Object.entries(toggles).map(([key, value]) => [key, isFlagOn(value)]));
  }
  return lastFlags;
};

export const selectMarketConfigurationKeys = (state: WithApp) =>
  selectMarketConfiguration(state)?.serviceKeys ?? null;
export const selectGoogleApiKey = (state: WithApp) => selectMarketConfiguration(state)?.googleApiKey ?? '';
export const selectAndroidSHAFingerprint = (state: WithApp) =>
  selectMarketConfiguration(state)?.androidSHAFingerprint ?? '';
export const selectSupportedPaymentMethods = (state: WithApp) =>
  selectMarketConfiguration(state)?.paymentMethods ?? [];

/** The app currency's names {en, ar}, or nothing while no configuration names one. */
export const selectAppCurrency = (state: WithApp): { en?: string; ar?: string } | null => {
  const currency = selectMarketConfiguration(state)?.currency;
  return currency && (currency.en || currency.ar) ? currency : null;
};

/** The customer's currency code in English, or nothing before the configuration names one. */
export const selectUserCurrencyEn = (state: WithApp): string | undefined => {
  const english: unknown = selectMarketConfiguration(state)?.currency?.en;
  return typeof english === 'string' && english ? english : undefined;
};

/** Decimals of the app currency's prices; a missing or unreadable value gives the default. */
export const selectAppCurrencyDigitalsAfterDot = (state: WithApp): number => {
  const given = selectMarketConfiguration(state)?.currency?.digitsAfterDot;
  const digits = typeof given === 'string' && given.trim() !== '' ? Number(given) : given;
  return typeof digits === 'number' && Number.isInteger(digits) && digits >= 0
    ? digits
    : DEFAULT_CURRENCY_DIGITS_AFTER_DOT;
};

const selectVersionData = (state: WithApp) => selectMarketConfiguration(state)?.appVersion ?? null;

export const selectMandatoryAppVersion = (state: WithApp) => selectVersionData(state)?.minimum ?? null;

export const selectUpdatesAvailable = (state: WithApp): boolean => {
  const latest = selectVersionData(state)?.latest;
  const current = selectCurrentAppVersion(state);
  return Boolean(latest && current && compareVersions(current, latest) < 0);
};

export const selectUpdatesMandatory = (state: WithApp): boolean => {
  const minimum = selectMandatoryAppVersion(state);
  const current = selectCurrentAppVersion(state);
  return Boolean(minimum && current && compareVersions(current, minimum) < 0);
};

export const selectIsPreviousVersionSmaller = (state: WithApp): boolean => {
  const previous = app(state).previousAppVersion;
  const current = selectCurrentAppVersion(state);
  return Boolean(previous && current && compareVersions(previous, current) < 0);
};

/** The environment data of the app configuration (named texts such as `CDN_URL`), or nothing. */
export const selectAppConfigurationEnvironmentBaseData = (state: WithApp): Record<string, string> | null => {
  const data = selectAppConfiguration(state)?.environment_data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, string>)
    : null;
};

/** The social links of the market: network key (facebook, instagram, ...) to a web address, or nothing. */
export const selectAppSocialLink = (state: WithApp): Record<string, string> | null => {
  const links = selectMarketConfiguration(state)?.socialLinks;
  return links !== null && typeof links === 'object' && !Array.isArray(links)
    ? (links as Record<string, string>)
    : null;
};
