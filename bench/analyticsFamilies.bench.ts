import { bench, describe } from 'vitest';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { createProductItemFromCartItem } from '@commerza/analytics/ecommerce/items';
import { cartProduct } from '@commerza/analytics/ecommerce/testing';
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
/**
 * `extra` is spread last, so an event can add fields or replace the defaults.
 */
const cartData = (extra: Record<string, unknown> = {}) => ({
  currency: 'KWD',
  value: 50,
  items: [item],
  itemSizeNames: ['M'],
  pageData: { name: 'shoppingCart', trackingScreenName: 'Cart', params: {} },
  checkoutData: { subtotal: 50, couponCode: 'SAVE' },
  ...extra,
});

// Each event with the deliveries it makes to the recording destinations (Firebase, the
// personalisation and the marketing service) through the real families, and through the core's
// stand-in families, which hand every event to one destination.
const MIX: Array<[AnalyticsEventPayload, real: number, standIn: number]> = [
  [{ name: 'view_item_list', data: cartData() }, 1, 1],
  [{ name: 'begin_checkout', data: cartData() }, 1, 1],
  [{ name: 'select_item', data: cartData({ isDyProduct: true }) }, 2, 1],
  [{ name: 'add_to_wishlist', data: cartData() }, 3, 1],
  [{ name: 'add_to_cart', data: cartData() }, 2, 1],
  [{ name: 'view_item', data: cartData() }, 2, 1],
  [{ name: 'remove_from_cart', data: cartData() }, 4, 1],
  [{ name: 'view_cart', data: cartData() }, 3, 1],
  [{ name: 'add_shipping_info', data: cartData() }, 2, 1],
  [{ name: 'add_payment_info', data: cartData({ context: 'paymentMade' }) }, 1, 1],
  [{ name: 'purchase', data: cartData({ transaction_id: 'T1', additionalData: { orderId: 'O1' } }) }, 4, 1],
  [{ name: 'e_sort', data: { sort_category: 'price' } }, 1, 1],
  [{ name: 'search', data: { search_term: 'dress' } }, 2, 1],
  [{ name: 'login', data: { method: 'Email' } }, 2, 1],
  [{ name: 'e_error_404', data: { error_title: 'x' } }, 2, 1],
  [{ name: 'e_c_checkout_tap', data: {} }, 1, 1],
  [{ name: 'DY Banner Click Event', data: { deeplink: 'app://x' } }, 1, 1],
  [{ name: 'consent', data: { action: 'accept', category: 'sms' } }, 1, 1],
  [{ type: 'bannerInteraction', data: { interactionType: 'swipe', screenName: 'homepage' } }, 2, 3],
];

// The stand-ins that the package's own families take the place of.
const OWN_FAMILIES = [
  'ecommerceEventsSaga',
  'generalEventsSaga',
  'behaviouralEventsSaga',
  'customerFacingErrorSaga',
  'dyEventsSaga',
  'exponeaEventsSaga',
  'handleBannerInteractionSaga',
  'handleDyClickSaga',
  'handleDySlotClickSaga',
];

/**
 * Cycles through the mix in order. With 19 entries, 10,000 events make 526 full rounds plus the
 * first six entries again, so those six occur 527 times.
 */
const picked = Array.from({ length: EVENT_COUNT }, (_, i) => MIX[i % MIX.length]);
const payloads = picked.map(([payload]) => payload);
const deliveriesOf = (column: 1 | 2) => picked.reduce((n, entry) => n + entry[column], 0);

function standIns(log: DestinationLog): SagaMap {
  return recordingFamilies(log);
}

function realFamilies(log: DestinationLog): SagaMap {
  const sagas = recordingFamilies(log);
  for (const name of OWN_FAMILIES) delete sagas[name];
  return sagas;
}

// Gated workflows run as in an app whose configuration switches every feature on.
switchOnFeatures();
// A delivery that never comes fails the benchmark instead of holding it for ever.
const DELIVERY_LIMIT_MS = 30_000;

type App = Awaited<ReturnType<typeof startAnalyticsStore>>;
/**
 * Set by a benchmark's setup and read by its iterations, so `dispatchAll` works only after a setup
 * has finished.
 */
let app: App | undefined;

// Each benchmark gets a store of its own: the container holds one workflow map at a time.
const storeWith = (sagas: (log: DestinationLog) => SagaMap) => async () => {
  const log = new DestinationLog();
  app = await startAnalyticsStore({ sagas: sagas(log), log });
};

async function dispatchAll(deliveries: number) {
  const { store, log } = app as App;
  // Iterations of one benchmark share a store and log. Without emptying, deliveries of the
  // previous run would satisfy the wait at once. Setting the length keeps the same array object.
  log.sent.length = 0;
  log.families.length = 0;
  for (const payload of payloads) store.dispatch(sendAnalyticsEvent(payload));
  const deadline = Date.now() + DELIVERY_LIMIT_MS;
  while (log.sent.length < deliveries) {
    if (Date.now() > deadline)
      throw new Error(`${deliveries - log.sent.length} analytics deliveries never came`);
    // Gives the event loop a turn so pending deliveries can run; a loop that never yielded would
    // block them until the deadline.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The wait ends as soon as the count is reached, so one more turn lets surplus deliveries land
  // before the exact comparison.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (log.sent.length !== deliveries) {
    throw new Error(`${log.sent.length} analytics deliveries where ${deliveries} were expected`);
  }
}

const baseline = deliveriesOf(2);
const real = deliveriesOf(1);

describe(`analytics families, ${EVENT_COUNT} mixed events to recording destinations`, () => {
  // The two benchmarks dispatch the same events but make different numbers of deliveries, so their
  // times compare cost per event mix, not per delivery.
  bench(
    `core routing with stand-in families (baseline, ${baseline} deliveries)`,
    () => dispatchAll(baseline),
    {
      setup: storeWith(standIns),
    },
  );
  bench(
    `ecommerce, general, error, personalisation, marketing and banner families (${real} deliveries)`,
    () => dispatchAll(real),
    { setup: storeWith(realFamilies) },
  );
});
