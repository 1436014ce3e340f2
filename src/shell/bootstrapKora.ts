import type { LogicProviderOptions } from '@commerza';
import { useAnalyticsEvent } from '../features/appAnalytics';
import { koratheme, useBase64Fonts } from '../base/themes';
import {
  useKoraNavigationSetup,
  useKoraNotificationSetup,
  useRootStackInitialization,
  useSplashScreen,
} from './app';
import { useBlockedCustomer } from '../features/koraAccount';
import { provideAppScreens } from './app/appScreens';
import { checkedSettings, notificationSettings, servicesResources } from './bootstrap';
import { koraAppUIComponents } from './koraAppKit';
import { createKoraStore } from './store';

type HooksMap = NonNullable<LogicProviderOptions['customHooksMap']>;

function koraHooks() {
  return {
    useAnalyticsEvent,
    // In place of the package's hooks of these names (see `ReplacedNames`).
    useAppInitialization: useRootStackInitialization,
    useNavigationSetup: useKoraNavigationSetup,
    useNotificationSetup: useKoraNotificationSetup,
    useSplashScreen,
    useBlockedCustomer,
    useBase64Fonts,
  } satisfies HooksMap;
}

// The app's own names join the typed lookups; a replacement keeps the type of the name it takes,
// which `_ReplacementsFit` holds it to.
type ReplacedNames =
  'useAppInitialization' | 'useNavigationSetup' | 'useNotificationSetup' | 'useBase64Fonts';
type Fits<T extends Pick<CommerzaLogic.HookMap, ReplacedNames>> = T;
type _ReplacementsFit = Fits<Pick<ReturnType<typeof koraHooks>, ReplacedNames>>;
type KoraHooks = Omit<ReturnType<typeof koraHooks>, ReplacedNames>;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface HookMap extends KoraHooks {}
  }
}

/** The channel the loyalty back end knows this app by. */
export const KORA_CHANNEL = 'Mobile';

/** Starts the Kora app's store, package and loyalty services with this run's settings. */
export function bootstrapKora() {
  const values = checkedSettings();
  provideAppScreens();
  return createKoraStore({
    commerza: {
      servicesResources: servicesResources(values),
      uiComponents: koraAppUIComponents,
      // The theme of no tier, until the member's tier theme is applied.
      theme: koratheme,
      hooks: {
        customHooksMap: koraHooks(),
        lateCustomHooks: () => import('./koraLateHooks').then((module) => module.koraLateHooks),
      },
    },
    services: {
      networkService: {
        brandName: values.brandName,
        channel: KORA_CHANNEL,
        ocpApimSubscriptionKey: values.ocpApimSubscriptionKey,
        clientConfig: { baseURL: values.velmoraApiUrl },
      },
      notificationService: notificationSettings(values),
      // Keeps the deep-link service of the settings bound, for the app's own link routes.
      linkingService: { appScheme: values.appScheme, domains: values.linkDomains },
    },
    startup: { googleApiKeyIos: values.googleApiKeyIos, googleApiKeyAndroid: values.googleApiKeyAndroid },
    userDataLegacyKey: values.userDataLegacyKey,
  });
}
