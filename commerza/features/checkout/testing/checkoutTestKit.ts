// A fresh container and the whole package's store per test over the stand-in back end, with the
// seeded customer signed in and the checkout's workflows joined; what reaches Firebase is kept in
// `analytics`. Not used by the app.
import { DestinationLog, RecordingFirebaseAnalytics } from '@commerza/analytics/testing/analyticsTestKit';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setAuthorization } from '@commerza/core/session/actions';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { customerToken } from '@commerza/testing/customerToken';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { pause, until } from '@commerza/testing/until';
import type { RunningBackend } from '../../../../backend/server.mjs';

export async function startCheckoutStore(
  backend: RunningBackend,
  { featureToggles = {} }: { featureToggles?: Record<string, unknown> } = {},
) {
  const keychain = new Map([
    ['accessToken', await customerToken(backend)],
    ['language', 'en'],
  ]);
  const services = bindStoreTestServices({ keychain });
  await services.secure.init();
  bindStandInNetworkService(backend);
  const analytics = new DestinationLog();
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(analytics));
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  // As in the app, the cart's workflows (the lock check among them) have come long before a placement.
  await until(
    () => Boolean(injectSaga('placeOrderSaga') && injectSaga('checkIsShoppingCartLockedSaga')),
    'the checkout’s and the cart’s workflows',
  );
  await pause(0);
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles, productConfiguration: {} } },
    } as never),
  );
  return { ...services, ...host, store, analytics };
}
