// A fresh app store per test on the stand-in, with a seeded member signed in and the market's app
// configuration of the stand-in stored; a second start on the same device is a restart. Tests only.
import { bindSingleton, TYPES } from '@commerza';
import { afterEach, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '../../../base/appSettings';
import type { StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KORA_APP_TYPES, KoraNotificationServiceFallback } from '../../../base/services';
import { openKoraStore } from '../../../shell/store/testing/openKoraStore';
import { getCustomerDetailSuccess } from '../../koraAuth';

export function memberStoreKit(standIn: StandIn) {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /**
   * The store; `memberId` signs that member in, `market` loads that market's configuration,
   * `propertiesAnswer` is what the analytics service answers each user property sent.
   */
  return async function startStore({
    memberId,
    market = 'kwt',
    configure = true,
    propertiesAnswer,
  }: {
    memberId?: number;
    market?: string;
    configure?: boolean;
    propertiesAnswer?: () => Promise<void>;
  } = {}) {
    const userProperties: Record<string, unknown>[] = [];
    const opened = await openKoraStore({
      backend: standIn,
      memberId,
      signIn: getCustomerDetailSuccess,
      secure: { accessToken: '', refreshToken: '' },
      // The package back end's card gateway, which tokenises the test cards.
      commerza: {
        servicesResources: {
          checkoutService: { gatewayUrl: standIn.baseURL().replace(/\/velmora$/, '/commerza/card-gateway') },
        },
      },
      bind: () => {
        bindSingleton(TYPES.RestartService, () => ({ restart: async () => undefined }));
        bindSingleton(TYPES.LocaleService, () => ({ locale: 'en', setLocale: async () => undefined }));
        bindSingleton(KORA_APP_TYPES.KoraNotificationService, () => new KoraNotificationServiceFallback());
        bindSingleton(TYPES.FirebaseAnalyticsService, () => ({
          setUserProperties: (properties: Record<string, unknown>) => {
            userProperties.push(properties);
            return propertiesAnswer?.();
          },
        }));
      },
    });
    const { store, persistor, recorder, state, run, crash } = opened;
    if (configure) {
      const answer = await fetch(`${standIn.baseURL()}/configuration`, {
        headers: { 'x-velmora-market': market },
      });
      store.dispatch(fetchAppConfigurationSuccess(await answer.json()));
    }
    return { store, persistor, recorder, state, run, crash, userProperties };
  };
}
