import { initReduxStore, initServices } from '@commerza';
import { settings } from './settings';

/** Binds the package's services to this build's settings and builds the store. */
export function bootstrap() {
  initServices({
    localeService: { translations: { en: { translations: {} }, ar: { translations: {} } } },
    networkService: {
      brandName: settings.brandName,
      clientConfig: { baseURL: settings.commerzaApiUrl },
      ocpApimSubscriptionKey: settings.ocpApimSubscriptionKey,
    },
    geolocationService: { clientConfig: { baseURL: settings.geocodingApiUrl } },
    constantsService: { brandName: settings.brandName },
  });
  return initReduxStore({ extraData: { userDataLegacyKey: settings.userDataLegacyKey } });
}
