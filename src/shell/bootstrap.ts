import { initCommerza, type LogicProviderOptions } from '@commerza';
import { builtInTranslations } from './builtInTranslations';
import { settings } from './settings';

/** Starts the package with this build's settings (and a host's logic hooks); the store and its persistor come back. */
export function bootstrap(hooks?: LogicProviderOptions) {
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
