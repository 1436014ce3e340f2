import { bench, describe } from 'vitest';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import {
  DestinationLog,
  recordingFamilies,
  startAnalyticsStore,
} from '@commerza/analytics/testing/analyticsTestKit';
import type { AnalyticsEventPayload } from '@commerza/analytics/types';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';

const EVENT_COUNT = 10_000;

// Each entry with the number of deliveries it makes: named events reach one destination; a banner
// press reaches three (Firebase, personalisation, Adobe), an add to cart two.
const NAMED: Array<[AnalyticsEventPayload, number]> = [
  [{ name: 'add_to_cart', data: { value: 10, currency: 'AED' } }, 1],
  [{ name: 'e_sort', data: { sort_category: 'price' } }, 1],
  [{ name: 'Add to Cart', data: { productId: 'P1' } }, 1],
  [{ name: 'consent', data: { action: 'accept' } }, 1],
  [{ name: 'e_kora_redeem' }, 1],
  [{ name: 'e_pdp_reviews' }, 1],
  [{ name: 'e_unheard_of' }, 0],
];
const TYPED: Array<[AnalyticsEventPayload, number]> = [
  [{ type: 'pageOpen', data: { id: 'r1', currentRouteKey: 'mainHome' } }, 1],
  [{ type: 'bannerInteraction', data: { interactionType: 'click' } }, 3],
  [{ type: 'productClick', data: { product: { id: 'P1' } } }, 2],
  [{ type: 'addToCart', data: { productCode: 'P1', productVariantCode: 'V1' } }, 2],
  [{ type: 'pageUnmount', data: { id: 'r1' } }, 0],
];

function events(mix: Array<[AnalyticsEventPayload, number]>) {
  const payloads = Array.from({ length: EVENT_COUNT }, (_, i) => mix[i % mix.length]);
  return {
    payloads: payloads.map(([payload]) => payload),
    deliveries: payloads.reduce((n, [, d]) => n + d, 0),
  };
}

// Gated workflows run as in an app whose configuration switches every feature on.
switchOnFeatures();
const log = new DestinationLog();
const app = await startAnalyticsStore({ sagas: recordingFamilies(log), log });
// A delivery that never comes fails the benchmark instead of holding it for ever.
const DELIVERY_LIMIT_MS = 30_000;

async function dispatchAll({ payloads, deliveries }: ReturnType<typeof events>) {
  log.sent.length = 0;
  log.families.length = 0;
  for (const payload of payloads) app.store.dispatch(sendAnalyticsEvent(payload));
  const deadline = Date.now() + DELIVERY_LIMIT_MS;
  while (log.sent.length < deliveries) {
    if (Date.now() > deadline)
      throw new Error(`${deliveries - log.sent.length} analytics deliveries never came`);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const named = events(NAMED);
const typed = events(TYPED);
const mixed = events([...NAMED, ...TYPED]);

describe(`analytics dispatch, ${EVENT_COUNT} events to recording destinations`, () => {
  bench(`named events (${named.deliveries} deliveries)`, () => dispatchAll(named));
  bench(`typed interactions (${typed.deliveries} deliveries)`, () => dispatchAll(typed));
  bench(`named and typed mixed (${mixed.deliveries} deliveries)`, () => dispatchAll(mixed));
});
