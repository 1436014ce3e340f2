import { bench, describe } from 'vitest';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { createProductItemFromCartItem } from '@commerza/analytics/ecommerce/items';
import { cartProduct, recordingPartners } from '@commerza/analytics/ecommerce/testing';
import {
  DestinationLog,
  recordingFamilies,
  startAnalyticsStore,
} from '@commerza/analytics/testing/analyticsTestKit';
import type { AnalyticsEventPayload } from '@commerza/analytics/types';
import type { SagaMap } from '@commerza/core/store/types';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';

const EVENT_COUNT = 10_000;

const item = createProductItemFromCartItem({
  product: cartProduct(),
  currency: 'KWD',
  listAttributes: { itemListId: '12', itemListName: 'PLP|EN|KWT|Women|Dresses' },
});
const data = (extra: Record<string, unknown> = {}) => ({
  currency: 'KWD',
  value: 50,
  items: [item],
  itemSizeNames: ['M'],
  pageData: { name: 'shoppingCart', trackingScreenName: 'Cart', params: {} },
  checkoutData: { subtotal: 50, couponCode: 'SAVE' },
  ...extra,
});

// Each event with the deliveries its family makes to the recording destinations (Firebase, the
// personalisation and the marketing service); through the core's stand-in families every one makes one.
const ECOMMERCE: Array<[AnalyticsEventPayload, number]> = [
  [{ name: 'view_item_list', data: data() }, 1],
  [{ name: 'begin_checkout', data: data() }, 1],
  [{ name: 'select_item', data: data({ isDyProduct: true }) }, 2],
  [{ name: 'add_to_wishlist', data: data() }, 3],
  [{ name: 'add_to_cart', data: data() }, 2],
  [{ name: 'view_item', data: data() }, 2],
  [{ name: 'remove_from_cart', data: data() }, 4],
  [{ name: 'view_cart', data: data() }, 3],
  [{ name: 'add_shipping_info', data: data() }, 2],
  [{ name: 'add_payment_info', data: data({ context: 'paymentMade' }) }, 1],
  [{ name: 'purchase', data: data({ transaction_id: 'T1', additionalData: { orderId: 'O1' } }) }, 4],
];

function events(mix: Array<[AnalyticsEventPayload, number]>, perEvent?: number) {
  const picked = Array.from({ length: EVENT_COUNT }, (_, i) => mix[i % mix.length]);
  return {
    payloads: picked.map(([payload]) => payload),
    deliveries: picked.reduce((n, [, d]) => n + (perEvent ?? d), 0),
  };
}

// Gated workflows run as in an app whose configuration switches every feature on.
switchOnFeatures();
// A delivery that never comes fails the benchmark instead of holding it for ever.
const DELIVERY_LIMIT_MS = 30_000;

type App = Awaited<ReturnType<typeof startAnalyticsStore>>;
let app: App | undefined;

// Each benchmark gets a store of its own: the container holds one workflow map at a time.
const storeWith = (sagas: (log: DestinationLog) => SagaMap) => async () => {
  const log = new DestinationLog();
  app = await startAnalyticsStore({ sagas: sagas(log), log });
};

async function dispatchAll({ payloads, deliveries }: ReturnType<typeof events>) {
  const { store, log } = app as App;
  log.sent.length = 0;
  log.families.length = 0;
  for (const payload of payloads) store.dispatch(sendAnalyticsEvent(payload));
  const deadline = Date.now() + DELIVERY_LIMIT_MS;
  while (log.sent.length < deliveries) {
    if (Date.now() > deadline)
      throw new Error(`${deliveries - log.sent.length} analytics deliveries never came`);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (log.sent.length !== deliveries) {
    throw new Error(`${log.sent.length} analytics deliveries where ${deliveries} were expected`);
  }
}

const core = events(ECOMMERCE, 1);
const ecommerce = events(ECOMMERCE);

describe(`analytics families, ${EVENT_COUNT} mixed events to recording destinations`, () => {
  bench(
    `core routing to stand-in families, ${core.deliveries} deliveries (baseline)`,
    () => dispatchAll(core),
    {
      setup: storeWith(recordingFamilies),
    },
  );
  bench(`ecommerce handlers, ${ecommerce.deliveries} deliveries`, () => dispatchAll(ecommerce), {
    setup: storeWith(recordingPartners),
  });
});
