import {
  assertSecureBaseUrls,
  initCommerza,
  type BaseUrlSetting,
  type CommerzaOptions,
  type LogicProviderOptions,
} from '@commerza';
import { useRootStackInitialization, useSplashScreen } from './app';
import { builtInTranslations } from './builtInTranslations';
import { settings, settingsProblem, type KoraSettings } from './settings';
import { createKoraStore } from './store';

/** The channel the loyalty back end knows this app by. */
export const KORA_CHANNEL = 'Mobile';

/** Thrown at start when the served settings are missing or wrong; its message says which. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** The back-end addresses of the settings, by setting name. */
export function settingsBaseUrls(values: KoraSettings): BaseUrlSetting[] {
  return [
    { name: 'commerzaApiUrl', url: values.commerzaApiUrl },
    { name: 'velmoraApiUrl', url: values.velmoraApiUrl },
    { name: 'geocodingApiUrl', url: values.geocodingApiUrl },
  ];
}

function checkedSettings(): KoraSettings {
  if (settingsProblem) throw new SettingsError(settingsProblem);
  // The loyalty back end is not a package setting: refuse it in the clear here, by its setting's name.
  assertSecureBaseUrls(settingsBaseUrls(settings), { production: !__DEV__ });
  return settings;
}

function servicesResources(values: KoraSettings): CommerzaOptions['servicesResources'] {
  return {
    localeService: { translations: builtInTranslations },
    networkService: {
      brandName: values.brandName,
      clientConfig: { baseURL: values.commerzaApiUrl },
      ocpApimSubscriptionKey: values.ocpApimSubscriptionKey,
    },
    geolocationService: { clientConfig: { baseURL: values.geocodingApiUrl } },
    constantsService: { brandName: values.brandName, webViewHosts: values.webViewHosts },
    linkingService: { appScheme: values.appScheme, domains: values.linkDomains },
    firebaseRemoteConfigService: { url: `${values.commerzaApiUrl}/remote-config` },
  };
}

/** Starts the package alone with this run's settings (and a host's logic hooks), as test pages do. */
export function bootstrap(hooks?: LogicProviderOptions) {
  const values = checkedSettings();
  return initCommerza({
    hooks,
    servicesResources: servicesResources(values),
    reduxStore: { extraData: { userDataLegacyKey: values.userDataLegacyKey } },
  });
}

/** Starts the Kora app's store, package and loyalty services with this run's settings. */
export function bootstrapKora() {
  const values = checkedSettings();
  return createKoraStore({
    commerza: {
      servicesResources: servicesResources(values),
      hooks: { customHooksMap: { useAppInitialization: useRootStackInitialization, useSplashScreen } },
    },
    services: {
      networkService: {
        brandName: values.brandName,
        channel: KORA_CHANNEL,
        ocpApimSubscriptionKey: values.ocpApimSubscriptionKey,
        clientConfig: { baseURL: values.velmoraApiUrl },
      },
    },
    startup: { googleApiKeyIos: values.googleApiKeyIos, googleApiKeyAndroid: values.googleApiKeyAndroid },
    userDataLegacyKey: values.userDataLegacyKey,
  });
}
