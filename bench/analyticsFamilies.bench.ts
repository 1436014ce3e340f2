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

// Each event with the deliveries it makes through the real families and through the stand-ins
// that hand every event to one destination.
const MIX: Array<[AnalyticsEventPayload, real: number, standIn: number]> = [
  [{ name: 'e_sort', data: { sort_category: 'price' } }, 1, 1],
  [{ name: 'search', data: { search_term: 'dress' } }, 2, 1],
  [{ name: 'login', data: { method: 'Email' } }, 2, 1],
  [{ name: 'e_error_404', data: { error_title: 'x' } }, 2, 1],
  [{ name: 'e_c_checkout_tap', data: {} }, 1, 1],
  [{ name: 'DY Banner Click Event', data: { deeplink: 'app://x' } }, 1, 1],
  [{ name: 'consent', data: { action: 'accept', category: 'sms' } }, 1, 1],
  [{ type: 'bannerInteraction', data: { interactionType: 'swipe', screenName: 'homepage' } }, 2, 3],
];

const OWN_FAMILIES = [
  'generalEventsSaga',
  'behaviouralEventsSaga',
  'customerFacingErrorSaga',
  'dyEventsSaga',
  'exponeaEventsSaga',
  'handleBannerInteractionSaga',
  'handleDyClickSaga',
  'handleDySlotClickSaga',
];

const payloads = Array.from({ length: EVENT_COUNT }, (_, i) => MIX[i % MIX.length]);
const deliveriesOf = (column: 1 | 2) => payloads.reduce((n, entry) => n + entry[column], 0);

switchOnFeatures();
const DELIVERY_LIMIT_MS = 30_000;

// Both stores reach the services of one container, bound by the last start: one log serves both.
const log = new DestinationLog();

async function start(real: boolean) {
  const standIns = recordingFamilies(log);
  if (real) for (const name of OWN_FAMILIES) delete standIns[name];
  const app = await startAnalyticsStore({ sagas: standIns, log });
  return { app, log, deliveries: deliveriesOf(real ? 1 : 2) };
}

const baseline = await start(false);
const families = await start(true);

async function dispatchAll({ app, deliveries }: Awaited<ReturnType<typeof start>>) {
  log.sent.length = 0;
  for (const [payload] of payloads) app.store.dispatch(sendAnalyticsEvent(payload));
  const deadline = Date.now() + DELIVERY_LIMIT_MS;
  while (log.sent.length < deliveries) {
    if (Date.now() > deadline)
      throw new Error(`${deliveries - log.sent.length} analytics deliveries never came`);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe(`analytics families, ${EVENT_COUNT} mixed events to recording destinations`, () => {
  bench(`core routing with stand-in families (baseline, ${baseline.deliveries} deliveries)`, () =>
    dispatchAll(baseline),
  );
  bench(
    `general, error, personalisation, marketing and banner families (${families.deliveries} deliveries)`,
    () => dispatchAll(families),
  );
});
