// A fresh app store per test on the stand-in, with a seeded member signed in and the market's app
// configuration of the stand-in stored; a second start on the same device is a restart. Tests only.
import { bindSingleton, TYPES, type Persistor, type Store } from '@commerza';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import { afterEach, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '../../../base/appSettings';
import { bindSecureStorage, type StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KORA_APP_TYPES, KoraNotificationServiceFallback } from '../../../base/services';
import { createKoraStore } from '../../../shell/store';
import { getCustomerDetailSuccess } from '../../koraAuth';

export function memberStoreKit(standIn: StandIn) {
  const persistors: Persistor[] = [];
  afterEach(async () => {
    vi.restoreAllMocks();
    for (const persistor of persistors.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
    localStorage.clear();
  });

  /** The store; `memberId` signs that member in, `market` loads that market's configuration. */
  return async function startStore({
    memberId,
    market = 'kwt',
    configure = true,
  }: { memberId?: number; market?: string; configure?: boolean } = {}) {
    const recorder = actionRecorder();
    const userProperties: Record<string, unknown>[] = [];
    const { store, persistor } = createKoraStore({
      services: {
        networkService: {
          channel: 'Mobile',
          brandName: 'Kora',
          clientConfig: { baseURL: standIn.baseURL() },
        },
      },
      extra: { sagas: { crashlyticsRootSaga: recorder.saga } },
    });
    const session =
      memberId === undefined ? undefined : await standIn.control('/velmora/session', { memberId });
    bindSecureStorage({ accessToken: session?.jwtToken ?? '', refreshToken: session?.refreshToken ?? '' });
    bindSingleton(TYPES.RestartService, () => ({ restart: async () => undefined }));
    bindSingleton(TYPES.LocaleService, () => ({ locale: 'en', setLocale: async () => undefined }));
    bindSingleton(KORA_APP_TYPES.KoraNotificationService, () => new KoraNotificationServiceFallback());
    bindSingleton(TYPES.FirebaseAnalyticsService, () => ({
      setUserProperties: (properties: Record<string, unknown>) => void userProperties.push(properties),
    }));
    persistors.push(persistor);
    await whenRestored(persistor);
    if (session) store.dispatch(getCustomerDetailSuccess(session.customerDetail));
    if (configure) {
      const answer = await fetch(`${standIn.baseURL()}/configuration`, {
        headers: { 'x-velmora-market': market },
      });
      store.dispatch(fetchAppConfigurationSuccess(await answer.json()));
    }
    const state = () => store.getState() as any;
    const run = (action: Parameters<typeof recorder.outcomeOf>[1]) =>
      recorder.outcomeOf(store as Store, action);
    return { store, persistor, recorder, state, run, userProperties };
  };
}
