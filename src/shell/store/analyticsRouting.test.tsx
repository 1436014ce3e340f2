/*
 * Runs one test for each group of event names: it starts a store, puts a recording module under
 * the Firebase service, sends the whole group and compares the names that arrive. Delivery is not
 * immediate, so the test waits for the names instead of reading them right after sending. A second
 * recorder collects crash entries, so a warning raised on the way fails the test too.
 */
import { bindSingleton, CommerzaProvider, FirebaseAnalyticsService, TYPES } from '@commerza';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { until } from '@commerza/testing/until';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  BrandEvents,
  ErrorEvents,
  GlobalComponentsHomeEvents,
  LocationEvents,
  useAnalyticsEvent,
} from '../../features/appAnalytics';
import { DashboardEvents } from '../../features/dashboard';
import { RewardsPDPEvents, RewardsPLPEvents } from '../../features/exclusives';
import {
  ForgotPasswordEvents,
  HeaderMenuEvents,
  LoginEvents,
  RegisterEvents,
  StandardAuthEvents,
} from '../../features/koraAuth';
import { ContactEvents, GlobalComponentsHelpEvents } from '../../features/helpSupport';
import { KoraIDEvents } from '../../features/koraId';
import {
  GenericEvents,
  OFFER_DETAILS_TAB_EVENT,
  OfferButtonEvents,
  OffersListEvents,
} from '../../features/offers';
import { KoraTierInfoEvents, TIER_CLICK_EVENT } from '../../features/tiers';
import { OffersPLPEvents } from '../../base/hooks';
import { offlineStoreKit } from './testing/offlineStoreKit';

// Every event group of the app's screens, sent through the real store, the package's family routing
// and the real Firebase service, down to the analytics module it finally calls.

const start = offlineStoreKit();

/**
 * Gives a sender together with the two records it fills. The services are bound after the store
 * starts and before the hook is rendered, so the hook is first used with the recorders in place.
 */
async function startStore() {
  const { store, persistor } = await start();
  const logged: string[] = [];
  const sdk = {
    // Only the name is kept, since the parameters are not compared; the other methods just have to
    // exist for the service to call.
    logEvent: (name: string) => void logged.push(name),
    logScreenView: () => undefined,
    setUserProperties: () => undefined,
    setUserId: () => undefined,
  };
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new FirebaseAnalyticsService({ sdk }));
  bindSingleton(TYPES.NotificationService, () => new RecordingNotificationService());
  const crash = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crash);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      {children}
    </CommerzaProvider>
  );
  let hook!: { current: ReturnType<typeof useAnalyticsEvent> };
  await act(async () => {
    hook = renderHook(() => useAnalyticsEvent(), { wrapper }).result;
  });
  return { logged, crash, send: hook.current.sendAnalyticsEventAction };
}

/**
 * The groups are constant objects, and their values, not their keys, are the names sent.
 */
const names = (group: Readonly<Record<string, string>>) => Object.values(group);

describe('every event group of the app reaches Firebase', () => {
  it.each([
    ['dashboard', names(DashboardEvents)],
    ['offers list and search', [...names(OffersListEvents), ...names(OffersPLPEvents)]],
    ['offer cards and details', [...names(OfferButtonEvents), OFFER_DETAILS_TAB_EVENT]],
    ['exclusives', [...names(RewardsPLPEvents), ...names(RewardsPDPEvents)]],
    ['Kora ID', names(KoraIDEvents)],
    ['tier info', [...names(KoraTierInfoEvents), TIER_CLICK_EVENT, `${TIER_CLICK_EVENT}_vip_tier`]],
    ['generic list, sort, filter and search', names(GenericEvents)],
    ['sign-in', [...names(LoginEvents), ...names(StandardAuthEvents), ...names(HeaderMenuEvents)]],
    ['registration and password reset', [...names(RegisterEvents), ...names(ForgotPasswordEvents)]],
    ['bottom tabs', names(GlobalComponentsHomeEvents)],
    ['errors', names(ErrorEvents)],
    ['help and contact', [...names(GlobalComponentsHelpEvents), ...names(ContactEvents)]],
    ['store locator and partner brands', [...names(LocationEvents), ...names(BrandEvents)]],
  ])('%s', async (_group, events) => {
    // A fresh start for each row keeps names logged by one group from satisfying another.
    const { logged, crash, send } = await startStore();
    await act(async () => {
      // One payload serves all events, so this test says nothing about the parameters a particular
      // event needs.
      for (const name of events) send(name, { search_term: 'pizza', transaction_id: 'EX-1', items: [] });
    });
    // Names are expected cut to 40 characters, the length Firebase allows: a name of 45 is looked
    // for by its first 40. Two names alike up to there would be met by a single logged one.
    const expected = events.map((name) => name.slice(0, 40));
    const missing = () => expected.filter((name) => !logged.includes(name));
    // A timeout is swallowed on purpose: the next line then fails with the list of names that did
    // not arrive, which tells more than the timeout would.
    await until(() => missing().length === 0).catch(() => undefined);
    expect(missing()).toEqual([]);
    // Names can all arrive while something on the way still reports a warning, so the crash record
    // is checked separately.
    expect(crash.entries.filter((entry) => entry.level === 'warning')).toEqual([]);
  });
});
