import { useAnalyticsEvent } from '../features/appAnalytics';
import { koraUIComponents } from '../kit';
import {
  useKoraNavigationSetup,
  useKoraNotificationSetup,
  useRootStackInitialization,
  useSplashScreen,
} from './app';
import { checkedSettings, servicesResources } from './bootstrap';
import { createKoraStore } from './store';

/** The channel the loyalty back end knows this app by. */
export const KORA_CHANNEL = 'Mobile';

/** Starts the Kora app's store, package and loyalty services with this run's settings. */
export function bootstrapKora() {
  const values = checkedSettings();
  return createKoraStore({
    commerza: {
      servicesResources: servicesResources(values),
      uiComponents: koraUIComponents,
      hooks: {
        customHooksMap: {
          useAnalyticsEvent,
          useAppInitialization: useRootStackInitialization,
          useNavigationSetup: useKoraNavigationSetup,
          useNotificationSetup: useKoraNotificationSetup,
          useSplashScreen,
        },
      },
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
