// A fresh container and the whole package's store per test over the stand-in back end, with the
// seeded customer signed in and the checkout's workflows joined; what reaches Firebase is kept in
// `analytics`. Not used by the app.
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { setAuthorization } from '@commerza/core/session/actions';
import {
  DestinationLog,
  RecordingExponea,
  RecordingFirebaseAnalytics,
} from '@commerza/analytics/testing/analyticsTestKit';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { customerToken } from '@commerza/testing/customerToken';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { pause, until } from '@commerza/testing/until';
import type { ShippingInformationBody } from '@commerza/network/client/endpoints/checkout';
import type { RunningBackend } from '../../../../backend/server.mjs';

/** Home delivery, standard, to the seeded customer's Salmiya address: what a placement needs first. */
export const SALMIYA_HOME_DELIVERY: ShippingInformationBody = {
  shipping_address: {
    country_id: 'KW',
    city: 'Salmiya',
    street: ['Block 10'],
    custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Salmiya' }] as never,
  },
  shipping_carrier_code: 'home_delivery',
  shipping_method_code: 'standard',
};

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
  // The analytics destinations the app always has (their no-op twins at least), recording here: an
  // event's data is built from them, so without them no purchase reaches any destination.
  const analytics = new DestinationLog();
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(analytics));
  bindSingleton(TYPES.NotificationService, () => new RecordingExponea(analytics));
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
