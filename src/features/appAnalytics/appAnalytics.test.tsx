/*
 * Drives the analytics hook and sagas through an opened store and checks what reaches the two
 * outer ends: `sent` for Firebase and `tracked` for marketing. `startStore` binds the recording
 * services and returns them with the store and a host that runs sagas by name. Hook events pass
 * through the package's routing and the workflows in `families`, while `host.run` calls a handler
 * directly. Dispatched and hook events arrive later, so the tests wait with `until` before they
 * compare. Spies sit on shared services, so they are undone after each test.
 */
import {
  bindSingleton,
  CommerzaProvider,
  FirebaseAnalyticsService,
  injectFirebaseAnalyticsService,
  injectSaga,
  locationService,
  navigationService,
  setLanguage,
  TYPES,
  type RouteData,
} from '@commerza';
import type { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { RecordingExponeaPlatform } from '@commerza/testing/RecordingExponeaPlatform';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { testHost } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KORA_APP_TYPES, KoraNotificationService } from '../../base/services';
import { openKoraStore } from '../../shell/store/testing/openKoraStore';
import { getCustomerDetailSuccess, setUserLoginType } from '../koraAuth';
import { offerItemRecord, prepareViewItemListData } from '../offers';
import { sendExponeaEventAction, sendExponeaScreenVisitEventAction } from './actions';
import { setDevelopmentBuildForTests } from './devLog';
import { useAnalyticsEvent } from './useAnalyticsEvent';
import type { WorkflowName } from '@commerza';

/**
 * The first entry is 'event', 'screen' or 'properties', and tests filter on it. User properties
 * have no name, so '' keeps the data in third place.
 */
type Sent = [kind: string, name: string, data: Record<string, unknown>];

/** The analytics module under Firebase: what the real service finally hands to it. */
function recordingFirebaseSdk(sent: Sent[]) {
  return {
    logEvent: (name: string, params: Record<string, unknown>) => void sent.push(['event', name, params]),
    logScreenView: (params: Record<string, unknown>) => void sent.push(['screen', 'screen_view', params]),
    setUserProperties: (properties: Record<string, unknown>) =>
      void sent.push(['properties', '', properties]),
    // Setting a user id leaves no entry, so it cannot disturb the tests that compare `sent` as a
    // whole.
    setUserId: () => undefined,
  };
}

class RecordingMarketing extends RecordingNotificationService {
  readonly tracked: [string, Record<string, unknown>][] = [];
  /**
   * Keeps the calls in order and goes no further: `super.trackEvent` is not called. Missing
   * arguments become '' and {}, so an entry has both parts.
   */
  override async trackEvent(name?: string, attributes?: Record<string, unknown>): Promise<void> {
    this.tracked.push([name ?? '', attributes ?? {}]);
  }
}

/**
 * Looks the saga up when called, which here is while a workflow runs and the store has registered
 * its sagas. The `!` means an unregistered name fails only at the `call`.
 */
const named = (name: WorkflowName) => injectSaga(name)!;
const toFirebase = (payload: { name: string; data?: Record<string, unknown> }) =>
  injectFirebaseAnalyticsService().logEvent(payload.name, payload.data);

// The package's family workflows as they hand events on; the app's handlers are the real ones.
const families = {
  *customerFacingErrorSaga(payload: { name: string; data?: Record<string, unknown> }): SagaIterator {
    yield call(toFirebase, payload);
  },
  *behaviouralEventsSaga(payload: { name: string; data?: Record<string, unknown> }): SagaIterator {
    yield call(toFirebase, payload);
  },
  // Unlike the two families above, this one goes through the app's own screen handler, which in
  // turn asks `getScreenTrackingDataSaga` below for the record.
  *screenTrackingEventsSaga(payload: { data?: Record<string, unknown> }): SagaIterator {
    yield call(named('firebaseScreenViewEventHandlerSaga'), payload);
  },
  // eslint-disable-next-line require-yield
  *getScreenTrackingDataSaga(route: RouteData): SagaIterator {
    return { screen_name: `${route.currentRouteKey}|screen`, screen_class: route.currentRouteKey };
  },
};

/**
 * The address country ARE differs from the enrolment country KWT, so a test can tell which one
 * filled `user_current_country` and which `country_origin`.
 */
const MEMBER = {
  id: 50001,
  loyaltyTier: 'KoraVIP' as const,
  address: { email: 'Member@Example.com', mobile: '50000001', mobilePrefix: '+965', country: 'ARE' },
  signupMethod: 'M',
  fullEnrolmentCountry: 'KWT',
  householdUserType: 'HEAD',
};

afterEach(() => {
  // The spies wrap services and the console, which outlive a test; left in place, a fixed route or
  // a rejected position would carry over.
  vi.restoreAllMocks();
  setDevelopmentBuildForTests();
});

/**
 * Each call makes its own `sent` and `marketing`, and the bindings close over those same objects,
 * so what a test reads is what this store's services recorded.
 */
async function startStore({ disabledEvents = [] as string[] } = {}) {
  const host = testHost();
  const sent: Sent[] = [];
  const marketing = new RecordingMarketing();
  // The provider draws once the store is restored.
  const { store, persistor, crash } = await openKoraStore({
    sagas: { ...families, crashlyticsRootSaga: host.saga },
    restored: false,
    bind: () => {
      bindSingleton(
        TYPES.FirebaseAnalyticsService,
        () => new FirebaseAnalyticsService({ sdk: recordingFirebaseSdk(sent), disabledEvents }),
      );
      bindSingleton(TYPES.NotificationService, () => marketing);
    },
  });
  // Permission counts as granted from here on, so `gps_opt_in` is 'true' unless a test sets its
  // own status.
  vi.spyOn(locationService, 'getLocationPermissionStatus').mockResolvedValue('granted');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      {children}
    </CommerzaProvider>
  );
  // Leaves the store with country ARE, tier KoraVIP, login method email and language ar, the
  // values the later expectations build on.
  const signIn = () =>
    act(async () => {
      store.dispatch(getCustomerDetailSuccess(MEMBER));
      store.dispatch(setUserLoginType('email'));
      store.dispatch(setLanguage('ar'));
    });
  // Rendering in an async `act` gives the provider time to restore the store and draw its children
  // before the hook is read. The returned object is live: reading `.current` at each use gives the
  // latest render's functions.
  const analytics = async () => {
    let hook!: { current: ReturnType<typeof useAnalyticsEvent> };
    await act(async () => {
      hook = renderHook(() => useAnalyticsEvent(), { wrapper }).result;
    });
    return hook;
  };
  return { store, host, sent, marketing, crash, signIn, analytics };
}

// The package's own events of the market and language choice are not the app's.
const MARKET_EVENTS = ['e_country_selected', 'e_language_selected'];
const appSent = (sent: Sent[]) => sent.filter(([, name]) => !MARKET_EVENTS.includes(name));
const events = (sent: Sent[]) => appSent(sent).filter(([kind]) => kind === 'event');

describe('app events', () => {
  it('carry country, language and tier; a caller’s own value wins; Firebase gets the name cut to 40', async () => {
    const { sent, signIn, analytics } = await startStore({ disabledEvents: ['e_c_never_sent'] });
    const guest = await analytics();
    await act(async () => guest.current.sendAnalyticsEventAction('e_c_guest'));
    await signIn();
    const member = await analytics();
    // The name has 4 + 5 × 10 = 54 characters, so the last 14 are lost in the cut to 40.
    const longName = `e_c_${'long_name_'.repeat(5)}`;
    await act(async () => {
      member.current.sendAnalyticsEventAction(longName, { item: 'x' });
      member.current.sendAnalyticsEventAction('e_c_own', { event_country: 'QAT', loyalty_tier: 'Star' });
      member.current.sendAnalyticsEventAction('e_c_never_sent');
    });
    // `>=` lets an unexpected fourth event reach the comparison below, where it shows up as a
    // difference; `===` would only time out.
    await until(() => events(sent).length >= 3);
    expect(events(sent)).toEqual([
      [
        'event',
        'e_c_guest',
        { event_country: 'value_not_set', event_language: 'value_not_set', loyalty_tier: 'Guest User' },
      ],
      [
        'event',
        longName.slice(0, 40),
        { event_country: 'ARE', event_language: 'ar', loyalty_tier: 'VIP', item: 'x' },
      ],
      ['event', 'e_c_own', { event_country: 'QAT', event_language: 'ar', loyalty_tier: 'Star' }],
    ]);
  });

  it('send request errors cut to their limit, with a fallback for a missing message', async () => {
    const { sent, analytics } = await startStore();
    const hook = await analytics();
    await act(async () => {
      // The 150 characters shrink to the 100 expected below; the next call has no message and gets
      // 'value_not_received'.
      hook.current.sendUserErrorEvent({ originalError: { name: 'RequestError', message: 'm'.repeat(150) } });
      hook.current.sendMyOffersErrorEvent({ originalError: { name: 'RequestError' } });
    });
    await until(() => events(sent).length === 2);
    expect(events(sent).map(([, name, data]) => [name, data.error_title, data.error_description])).toEqual([
      ['e_error_user_error', 'RequestError', 'm'.repeat(100)],
      ['e_error_my_offers', 'RequestError', 'value_not_received'],
    ]);
  });
});

describe('screen tracking', () => {
  // Fixes the current route. The parameters hold values that the tests put nowhere else, so
  // finding either in the output proves that parameters were passed on.
  const onRoute = (currentRouteKey: string) =>
    vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({
      id: `${currentRouteKey}-1`,
      currentRouteKey,
      params: { resetCode: '884211', token: 'secret-token' },
      routeHistory: ['bottomTab', currentRouteKey],
    });

  it('reports the screen and its tab press, never the route parameters', async () => {
    const { sent, store, signIn, analytics } = await startStore();
    // With no implementation given the spy still lets each action through, so the store works as
    // usual while its actions are recorded.
    const dispatched = vi.spyOn(store, 'dispatch');
    await signIn();
    onRoute('More');
    const hook = await analytics();
    await act(async () => hook.current.sendScreenTrackingEvent());
    await until(() => sent.some(([kind]) => kind === 'screen'));
    expect(JSON.stringify(sent)).not.toMatch(/884211|secret-token/);
    expect(JSON.stringify(dispatched.mock.calls)).not.toMatch(/884211|secret-token/);
    // The order counts: the tab press, looked up by the route `More`, comes before the screen
    // view.
    expect(appSent(sent).map(([kind, name]) => [kind, name])).toEqual([
      ['event', 'e_c_bottomnav_more'],
      ['screen', 'screen_view'],
    ]);
    // The tier is 'Guest user' even after sign-in: the screen handler adds only country and
    // language to the record, and the tier is the service's own.
    expect(appSent(sent)[1][2]).toMatchObject({
      screen_name: 'More|screen',
      screen_class: 'More',
      event_country: 'ARE',
      event_language: 'ar',
      loyalty_tier: 'Guest user',
    });
  });

  it('leaves a screen that logs its own view to that view, and logs a handed-in view as it is', async () => {
    const { sent, analytics } = await startStore();
    // `offerDetails` is in `customViewLogScreens`, so the call without a record logs nothing and
    // only the second call, with its own record, arrives.
    onRoute('offerDetails');
    const hook = await analytics();
    await act(async () => hook.current.sendScreenTrackingEvent());
    await act(async () =>
      hook.current.sendScreenTrackingEvent({
        screen_name: 'PDP | OfferDetails|Gold',
        screen_class: 'PDP | OfferDetails',
      }),
    );
    await until(() => sent.length === 1);
    expect(sent).toEqual([
      [
        'screen',
        'screen_view',
        expect.objectContaining({
          screen_name: 'PDP | OfferDetails|Gold',
          screen_class: 'PDP | OfferDetails',
        }),
      ],
    ]);
  });
});

describe('user properties and marketing events', () => {
  it('set the member’s full record of user properties at sign-in and a guest’s at logout', async () => {
    const { sent, host, signIn } = await startStore();
    // The logout record runs before sign-in, while the store holds no member, so the guest's
    // record is the first of the two.
    await host.run('updateAnalyticsUserPropertiesSaga', { type: 'logout' });
    await signIn();
    // The saga reads only `type`; the address passed here goes unused and the hash comes from the
    // store's member.
    await host.run('updateAnalyticsUserPropertiesSaga', {
      type: 'loggedIn',
      userEmail: 'ignored@example.com',
    });
    const [guest, member] = sent.filter(([kind]) => kind === 'properties').map(([, , data]) => data);
    expect(guest).toMatchObject({
      login_status: 'guest',
      user_id_clm: '',
      gps_opt_in: 'true',
      push_opt_in: 'true',
    });
    expect(member).toMatchObject({
      login_status: 'loggedin',
      user_id_clm: '50001',
      login_method: 'email',
      user_tier_kora: 'KoraVIP',
      user_is_group_admin: 'true',
      user_hashed_email: 'a4fae232e2bfebd9f4dc8d7cb6caecb2',
    });
    // A fixed count of fields: adding or removing a user property means changing this number too.
    expect(Object.keys(member)).toHaveLength(27);
  });

  it('track marketing events with the common properties under their own fields, and no DY event', async () => {
    const { store, host, marketing, signIn } = await startStore();
    await signIn();
    store.dispatch(
      sendExponeaEventAction({
        eventName: 'App_Rating',
        data: { submit_status: 'closed', app_version: '9' },
      }),
    );
    store.dispatch(sendExponeaScreenVisitEventAction({ eventName: 'screen_visit', screenName: 'KoraID' }));
    // Both dispatched events must be in before the direct runs start, or 'sign_up' could land
    // ahead of them and break the expected order.
    await until(() => marketing.tracked.length === 2);
    await host.run('sendDyEventSaga', 'Login', { email: 'a@b.c' });
    await host.run('sendDyPageViewEventSaga', { pageId: 'home', type: 'HOMEPAGE', data: [] });
    await host.run('sendExponeaPostSignupStatusEvent', { status: 'Failure' });
    const common = {
      login_method: 'email',
      signup_method: 'Mobile/Email',
      country_origin: 'KWT',
      user_current_country: 'ARE',
      gps_opt_in: 'true',
      user_is_in_group: '',
      OS: 'web',
    };
    // The list is compared whole, so an entry from either DY saga would fail it.
    expect(marketing.tracked).toEqual([
      ['App_Rating', expect.objectContaining({ ...common, submit_status: 'closed', app_version: '9' })],
      ['screen_visit', expect.objectContaining({ ...common, screenName: 'KoraID' })],
      ['sign_up', expect.objectContaining({ status: 'Failure' })],
    ]);
    expect(marketing.tracked[2][1]).not.toHaveProperty('reason');
  });
});

describe('the replaced handlers', () => {
  it('send consent with language, market and version, launch with zeros for a position it cannot get', async () => {
    const { store, host, marketing } = await startStore();
    store.dispatch(setLanguage('ar'));
    // The permission is granted but the position fails, so the launch takes its `catch` path and
    // sends 0 and 0.
    vi.spyOn(locationService, 'getCurrentLocation').mockRejectedValue(new Error('no fix'));
    await host.run('consentEventHandler', {
      name: 'consent',
      data: { action: 'reject', category: 'marketing' },
    });
    await host.run('consentEventHandler', {
      name: 'consent',
      data: { action: 'accept', category: 'analytics' },
    });
    await host.run('sendExponeaAppLaunchEvent');
    // Without the permission the launch asks for no position at all.
    vi.spyOn(locationService, 'getLocationPermissionStatus').mockResolvedValue('denied');
    const position = vi.spyOn(locationService, 'getCurrentLocation');
    // Spying again on a spied method returns the same spy with its earlier call still counted;
    // clearing it makes the check below cover the second launch alone.
    position.mockClear();
    await host.run('sendExponeaAppLaunchEvent');
    expect(position).not.toHaveBeenCalled();
    const [reject, accept, launch, launchWithoutPermission] = marketing.tracked;
    expect(launchWithoutPermission[1]).toMatchObject({ gps_opt_in: '', latitude: 0, longitude: 0 });
    // The market is empty because no member is loaded; a rejection carries no `valid_until`, which
    // the exact comparison proves.
    expect(reject).toEqual([
      'consent',
      { action: 'reject', category: 'marketing', language: 'ar', market: '', app_version: '1.0.0.1' },
    ]);
    expect(accept[1]).toMatchObject({ action: 'accept', valid_until: 'unlimited' });
    expect(launch).toEqual([
      'app_launch',
      expect.objectContaining({ app_version: '1.0.0.1', latitude: 0, longitude: 0 }),
    ]);
  });

  it('log searches and item lists as they come, and no screen view for the filter screens', async () => {
    const { host, sent } = await startStore();
    // Run directly, the handler skips the hook, so the blank country and language and 'Guest user'
    // come from the service.
    await host.run('searchEventHandlerSaga', { name: 'search' });
    await host.run('viewItemListEventHandlerSaga', {
      name: 'view_item_list',
      data: { items: [1], item_list_id: 'x' },
    });
    await host.run('firebaseScreenViewEventHandlerSaga', { data: { currentRouteKey: 'productsFilters' } });
    expect(sent).toEqual([
      ['event', 'search', { event_language: '', event_country: '', loyalty_tier: 'Guest user' }],
      [
        'event',
        'view_item_list',
        { event_language: '', event_country: '', loyalty_tier: 'Guest user', items: [1], item_list_id: 'x' },
      ],
    ]);
  });
});

describe('the list, select and search events of the app', () => {
  const offer = {
    id: 'OF-1',
    brandID: 'B1',
    brandName: 'Velmora',
    offerType: 'QR_CODE',
    channel: { online: true, instore: false },
    categoryName: 'Food',
    briefDescription: 'Two for one',
  };

  it('pass through the package routing to Firebase alone, with their data as sent', async () => {
    const { sent, marketing, crash, analytics } = await startStore();
    const hook = await analytics();
    const list = prepareViewItemListData([offer], 'pizza', 'ALL', (key) => key);
    const item = offerItemRecord(offer);
    await act(async () => {
      hook.current.sendAnalyticsEventAction('view_item_list', list);
      hook.current.sendAnalyticsEventAction('select_item', { items: [item] });
      hook.current.sendAnalyticsEventAction('search', { search_term: 'pizza' });
    });
    await until(() => events(sent).length === 3);
    const common = {
      event_country: 'value_not_set',
      event_language: 'value_not_set',
      loyalty_tier: 'Guest User',
    };
    expect(events(sent)).toEqual([
      ['event', 'view_item_list', { ...common, ...list }],
      ['event', 'select_item', { ...common, items: [item] }],
      ['event', 'search', { ...common, search_term: 'pizza' }],
    ]);
    // No marketing cart or search event, no personalisation request and nothing failed on the way.
    expect(marketing.tracked).toEqual([]);
    expect(crash.entries.filter((entry) => entry.level === 'warning')).toEqual([]);
  });
});

describe('customer identification', () => {
  const identity = { email: 'Member@Example.com', phone: '+96550000001', clm_id: '50001', market: 'ARE' };

  // Takes the crash log of an open store, so it runs after `startStore`. The error carries the
  // whole identity in `request`, so logging the raw failure would put it in the entries the test
  // searches.
  function bindFailingIdentify(crash: RecordingCrashlytics) {
    const platform = new RecordingExponeaPlatform();
    platform.identifyFailure = Object.assign(new Error('refused'), { status: 500, request: identity });
    const marketing = { baseUrl: 'https://marketing.test', projectToken: 'project-1' };
    bindSingleton(
      KORA_APP_TYPES.KoraNotificationService,
      () => new KoraNotificationService(marketing, crash, undefined, platform),
    );
  }

  // The first entry fills `%s` in the title; the second is both the build flag and whether console
  // lines are expected.
  it.each([
    ['a development build', true],
    ['a production build', false],
  ])(
    'logs no e-mail, phone or customer id in %s, and a failure without the record',
    async (_, development) => {
      // Set before the store opens, so lines written during start-up follow the same rule.
      setDevelopmentBuildForTests(development);
      const consoleLines: unknown[][] = [];
      for (const level of ['debug', 'log', 'info', 'warn'] as const)
        vi.spyOn(console, level).mockImplementation((...line) => void consoleLines.push(line));
      const { host, crash } = await startStore();
      bindFailingIdentify(crash);
      await host.run('identifyCustomerInExponeaSaga', identity);
      await host.run('sendDyEventSaga', 'Login', identity);
      const written = JSON.stringify([consoleLines, crash.entries]);
      expect(written).not.toMatch(/Member@Example|member@example|96550000001|50001/);
      // Proves the identification did fail and was logged; without it a saga that never ran would
      // pass the check above.
      expect(crash.entries.map((entry) => entry.message)).toContain('Analytics HTTP error');
      expect(consoleLines.length > 0).toBe(development);
    },
  );
});
