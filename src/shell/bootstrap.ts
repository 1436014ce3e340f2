import { assertSecureBaseUrls, initCommerza, type LogicProviderOptions } from '@commerza';
import { builtInTranslations } from './builtInTranslations';
import { settings, settingsProblem } from './settings';

/** Thrown at start when the served settings are missing or wrong; its message says which. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** Starts the package with this run's settings (and a host's logic hooks); the store and its persistor come back. */
export function bootstrap(hooks?: LogicProviderOptions) {
  if (settingsProblem) throw new SettingsError(settingsProblem);
  // The loyalty back end is not a package setting: refuse it in the clear here, by its setting's name.
  assertSecureBaseUrls(
    [
      { name: 'commerzaApiUrl', url: settings.commerzaApiUrl },
      { name: 'velmoraApiUrl', url: settings.velmoraApiUrl },
      { name: 'geocodingApiUrl', url: settings.geocodingApiUrl },
    ],
    { production: !__DEV__ },
  );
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
