// The checkout's workflow tests' store, opened through the store kit (`openStore`), and the delivery
// a placement needs first. Not used by the app.
import { openStore } from '@commerza/app/testing/renderScreen';
import {
  DestinationLog,
  RecordingExponea,
  RecordingFirebaseAnalytics,
} from '@commerza/analytics/testing/analyticsTestKit';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { injectSaga } from '@commerza/core/store/sagaAccess';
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

/**
 * The store kit's store (`openStore`) with the seeded customer signed in, the checkout's and the
 * cart's workflows joined, and what reaches the analytics destinations kept in `analytics`.
 */
export async function startCheckoutStore(
  backend: RunningBackend,
  { featureToggles = {} }: { featureToggles?: Record<string, unknown> } = {},
) {
  // The analytics destinations the app always has (their no-op twins at least), recording here: an
  // event's data is built from them, so without them no purchase reaches any destination.
  const analytics = new DestinationLog();
  const app = await openStore({
    backend,
    keychain: new Map([['language', 'en']]),
    features: [],
    market: { featureToggles, productConfiguration: {} },
    bind: () => {
      bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(analytics));
      bindSingleton(TYPES.NotificationService, () => new RecordingExponea(analytics));
    },
    state: async () => {
      // As in the app, the cart's workflows (the lock check among them) have come long before a
      // placement.
      await until(
        () => Boolean(injectSaga('placeOrderSaga') && injectSaga('checkIsShoppingCartLockedSaga')),
        'the checkout’s and the cart’s workflows',
      );
      await pause(0);
    },
  });
  return { ...app, ...app.host, analytics };
}
