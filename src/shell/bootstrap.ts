import {
  assertSecureBaseUrls,
  initCommerza,
  type BaseUrlSetting,
  type LogicProviderOptions,
} from '@commerza';
import { builtInTranslations } from './builtInTranslations';
import { settings, settingsProblem, type KoraSettings } from './settings';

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

/** Starts the package with this run's settings (and a host's logic hooks); the store and its persistor come back. */
export function bootstrap(hooks?: LogicProviderOptions) {
  if (settingsProblem) throw new SettingsError(settingsProblem);
  // The loyalty back end is not a package setting: refuse it in the clear here, by its setting's name.
  assertSecureBaseUrls(settingsBaseUrls(settings), { production: !__DEV__ });
  return initCommerza({
    hooks,
    servicesResources: {
      localeService: { translations: builtInTranslations },
      networkService: {
        brandName: settings.brandName,
        clientConfig: { baseURL: settings.commerzaApiUrl },
        ocpApimSubscriptionKey: settings.ocpApimSubscriptionKey,
      },
      geolocationService: { clientConfig: { baseURL: settings.geocodingApiUrl } },
      constantsService: { brandName: settings.brandName, webViewHosts: settings.webViewHosts },
      linkingService: { appScheme: settings.appScheme, domains: settings.linkDomains },
      firebaseRemoteConfigService: { url: `${settings.commerzaApiUrl}/remote-config` },
    },
    reduxStore: { extraData: { userDataLegacyKey: settings.userDataLegacyKey } },
  });
}
