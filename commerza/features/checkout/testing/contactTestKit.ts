// The store kit's store (`openStore`) for the contact and billing workflows: the Kuwait market, a
// guest or the seeded customer, a cart with one line and a home delivery set the way the delivery
// step leaves it. Not used by the app.
import { openStore } from '@commerza/app/testing/renderScreen';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import type { SagaMap } from '@commerza/core/store/types';
import { setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { pause, until } from '@commerza/testing/until';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';
import { fetchAggregatedInformationRequest } from '../actions';

export const KUWAIT_HOME = {
  country_id: 'KW',
  city: 'Salmiya',
  street: ['Block 10, Street 5'],
  custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Salmiya' }],
};

/** The contact a finished contact step leaves on the shipping address. */
export const KUWAIT_CONTACT = {
  email: 'guest.shopper@example.com',
  first_name: 'Noor',
  last_name: 'Saleh',
  telephone: '+96550001234',
};

/** The seeded customer whose account has no telephone. */
export const LINA = { email: 'lina.new@example.com', password: 'stand-in-password' };

export interface ContactStoreOptions {
  guest?: boolean;
  featureToggles?: Record<string, unknown>;
  /** A home delivery set with its method, billing reusing it, before the checkout loads. */
  withDelivery?: boolean;
  /** Another seeded customer than the default one. */
  customer?: { email: string; password: string };
  /** The host's workflows, replacing the package's of the same names. */
  sagas?: SagaMap;
}

export async function startContactStore(
  backend: RunningBackend,
  { guest = false, featureToggles = {}, withDelivery = true, customer, sagas }: ContactStoreOptions = {},
) {
  await setScenario(backend, {
    seededCustomerCart: false,
    cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }],
  });
  const marketing = new RecordingNotificationService();
  const app = await openStore({
    backend,
    session: guest ? 'guest' : customer,
    keychain: new Map([['language', 'en']]),
    features: [],
    market: { featureToggles, productConfiguration: {} },
    sagas,
    bind: () => bindSingleton(TYPES.NotificationService, () => marketing),
    state: async (store, host) => {
      await until(() => Boolean(injectSaga('saveContactInformationSaga')), 'the checkout’s workflows');
      await pause(0);
      if (withDelivery) {
        await injectNetworkService().setShippingInformation({
          shipping_address: { ...KUWAIT_HOME, reuse_for_billing: true },
          shipping_carrier_code: 'home_delivery',
          shipping_method_code: 'standard',
        } as never);
      }
      await host.outcomeOf(store, fetchAggregatedInformationRequest({ guestEmail: null }));
    },
  });
  return { ...app, ...app.host, token: app.token!, marketing };
}

/** What the stand-in holds for the cart at checkout now, read as the shopper. */
export async function checkoutAnswerOf(backend: RunningBackend, token: string) {
  const answer = await fetch(`${backend.url}${API_PREFIX}/cart/info`, {
    headers: { authorization: `Bearer ${token}`, 'accept-language': 'en' },
  });
  return (await answer.json()) as {
    cart: {
      delivery: {
        shipping_addresses: { address: Record<string, unknown> }[];
        billing_address: Record<string, unknown> | null;
      };
    };
  };
}

/** The account as the stand-in holds it. */
export async function customerOf(backend: RunningBackend, token: string) {
  const answer = await fetch(`${backend.url}${API_PREFIX}/customer`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as {
    attributes?: { code: string; value: string }[];
    extension_attributes?: { is_verified?: boolean };
  };
}

/** A control route of the stand-in (what the SMS would read, for one). */
export async function controlCall(backend: RunningBackend, path: string, body: unknown) {
  const answer = await fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as { code: string };
}
