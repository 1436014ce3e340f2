// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'redux-saga/effects';
import { AnalyticsError, RequestError } from '@commerza/network/errors';
import { sendAnalyticsEvent } from '../actions';
import { pause, until } from '@commerza/testing/until';
import { DestinationLog, recordingFamilies, startAnalyticsStore } from '../testing/analyticsTestKit';
import { analyticsSagas } from '.';
import type { AnalyticsEventPayload } from '../types';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';

// Gated workflows run as in an app with every feature on.
withWorkflowFeaturesOn();

// Failures are written to the developer console in development builds; keep the test output clean.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Starts a store whose families write to a log instead of real destinations. Each test gets its
 * own log, so failures and delays set in one do not reach another.
 */
async function start({ axp = false, families = true } = {}) {
  const log = new DestinationLog();
  const app = await startAnalyticsStore({ sagas: families ? recordingFamilies(log) : {}, log });
  // The switch is set once the store is running and before any event is sent.
  if (axp) app.setFeatureToggles({ isFeatureAXPEnabled: true });
  const send = (payload: AnalyticsEventPayload) => app.store.dispatch(sendAnalyticsEvent(payload));
  // Picks the analytics failures out of all crash entries. The 'Firebase' tag marks every one of
  // them, including failures of other destinations such as 'dy'.
  const analyticsEntries = () => app.crash.entries.filter((entry) => entry.tags?.includes('Firebase'));
  return { ...app, send, analyticsEntries };
}

describe('named events', () => {
  // Each row gives an event name, the Adobe switch, the family expected to handle it and the
  // destination it reaches. Rows with Adobe on show families that keep working then, unlike the
  // personalisation one.
  it.each([
    ['add_to_cart', false, 'ecommerceEventsSaga', 'firebase'],
    ['e_sort', false, 'generalEventsSaga', 'firebase'],
    ['e_myfit_shop_sports_bras', false, 'generalEventsSaga', 'firebase'],
    ['e_c_paymentmethod_tap_card', false, 'behaviouralEventsSaga', 'firebase'],
    ['e_error_login_fail', false, 'customerFacingErrorSaga', 'firebase'],
    ['DY Banner Click Event', false, 'dyEventsSaga', 'dy'],
    ['log_screen_view', true, 'screenTrackingEventsSaga', 'firebase'],
    ['consent', true, 'exponeaEventsSaga', 'exponea'],
    ['e_returns_start', false, 'onlineReturnsEventSaga', 'firebase'],
    ['e_wm_pdp_readmore', false, 'welkoMemberEventsSaga', 'firebase'],
    ['e_kora_switchtokora', false, 'welkoMemberEventsSaga', 'firebase'],
    ['Search: Product Clicked_app', false, 'sendAlgoliaEventSaga', 'algolia'],
    ['e_notification_open', false, 'notificationInboxEventsSaga', 'firebase'],
    ['e_pdp_reviews', false, 'productReviewEventsSaga', 'firebase'],
    ['e_kora_redeem', true, 'koraEventsSaga', 'firebase'],
  ])('"%s" (Adobe on: %s) goes to %s and reaches %s', async (name, axp, family, destination) => {
    const app = await start({ axp });
    app.send({ name, data: { events: [] } });
    await until(() => app.log.sent.length > 0, 'the delivery');
    // Comparing whole lists also proves that no second family took the event and nothing else was
    // delivered.
    expect(app.log.families).toEqual([family]);
    expect(app.log.sent.map(([to]) => to)).toEqual([destination]);
    expect(app.analyticsEntries()).toEqual([]);
  });

  // These events end without a delivery and without a failure. In the last row the type member is
  // present but undefined: its presence alone takes the event off the named path, so 'add_to_cart'
  // does not reach its family.
  it.each([
    ['a personalisation event while Adobe is on', { name: 'Add to Cart' }, true],
    ['a name of no family', { name: 'e_unheard_of' }, false],
    ['a nameless event', { data: { a: 1 } }, false],
    [
      'a name with an empty type member (a typed interaction)',
      { name: 'add_to_cart', type: undefined },
      false,
    ],
  ])('drops %s without a report', async (_case, payload, axp) => {
    const app = await start({ axp });
    app.send(payload as AnalyticsEventPayload);
    // There is no delivery to wait for, so a fixed pause gives a wrong one time to appear.
    await pause(10);
    expect(app.log.families).toEqual([]);
    expect(app.log.sent).toEqual([]);
    expect(app.analyticsEntries()).toEqual([]);
  });

  it('reads the Adobe switch for every event', async () => {
    const app = await start();
    app.send({ name: 'Add to Cart' });
    await until(() => app.log.sent.length === 1, 'the first delivery');
    // Switched in a running store, with no restart, between two identical events.
    app.setFeatureToggles({ isFeatureAXPEnabled: true });
    app.send({ name: 'Add to Cart' });
    await pause(10);
    // The count stays at the one delivery made before the switch.
    expect(app.log.to('dy')).toHaveLength(1);
  });

  it('keeps routing after a family fails, and a slow event does not hold back later ones', async () => {
    const app = await start();
    // Every send to this destination now throws, until the failures are cleared below.
    app.log.failures.set('firebase', new Error('SDK missing'));
    app.send({ name: 'add_to_cart' });
    // Waiting for the report makes sure the failure has been dealt with before the next events go
    // in.
    await until(() => app.analyticsEntries().length === 1, 'the report');
    app.log.failures.clear();
    // Holds back only 'dy', so the event sent first should finish last.
    app.log.delays.set('dy', 30);
    app.send({ name: 'Add to Cart' });
    app.send({ name: 'view_item' });
    await until(() => app.log.sent.length === 2, 'both deliveries');
    // The log lists deliveries in the order they finish: 'view_item' was sent second but arrives
    // first, which shows the events run side by side.
    expect(app.log.sent.map(([to, name]) => `${to}:${name}`)).toEqual([
      'firebase:view_item',
      'dy:Add to Cart',
    ]);
  });
});

describe('typed interactions', () => {
  // The scope name sits this deep in the tab; the handler takes it from there and the display
  // event carries it on.
  const scopeTab = { analyticsMetadata: { axpPropositionsMetadata: { scopeName: 'tab-scope' } } };
  // Each row gives a type, its data, the Adobe switch and the expected deliveries. Comparing the
  // paired rows shows the rule: with Adobe on, 'bannerInteraction' loses only its 'dy' delivery
  // and goes from three to two, and 'productClick' goes from two to one. The 'addToCart' row
  // expects two Adobe deliveries from a single interaction.
  it.each([
    [
      'bannerInteraction',
      undefined,
      false,
      ['firebase:banner_interaction', 'dy:CLICK', 'adobe:bannerInteraction'],
    ],
    ['bannerInteraction', undefined, true, ['firebase:banner_interaction', 'adobe:bannerInteraction']],
    ['productClick', undefined, false, ['adobe:productClick', 'dy:SLOT_CLICK']],
    ['productClick', undefined, true, ['adobe:productClick']],
    ['addToWishlist', undefined, true, ['adobe:addToWishlist']],
    ['pageOpen', { id: 'r1' }, true, ['adobe:pageOpen']],
    ['tabSwitch', { id: 'r1' }, false, ['adobe:tabSwitch']],
    ['addToCart', { productCode: 'P1' }, false, ['adobe:addToCart', 'adobe:addToCart']],
    ['removeFromCart', { item: {} }, false, ['adobe:removeFromCart']],
    ['axpPropositionsLoad', { scopes: ['s1'] }, false, ['adobe:display']],
    ['tabRecommendationsClick', { tab: scopeTab, index: 0 }, false, ['adobe:display']],
    ['categoryTabClickEvent', undefined, false, ['adobe:display']],
    ['logout', undefined, false, ['adobe:logout']],
    ['login', undefined, true, ['adobe:login']],
    ['register', undefined, false, ['adobe:registrationSuccess']],
  ])('"%s" with %j (Adobe on: %s) reaches %j', async (type, data, axp, expected) => {
    const app = await start({ axp });
    // Rows without data of their own get an empty object, because some handlers fail when it is
    // missing.
    app.send({ type, data: data ?? {} });
    // Waits for at least the expected number, then a little longer, so that a surplus delivery
    // would also be caught.
    await until(() => app.log.sent.length >= expected.length, 'the deliveries');
    await pause(5);
    // Both sides are sorted because the handlers run side by side and their order is not fixed.
    // Repeated entries still count, which the two 'addToCart' deliveries need.
    expect(app.log.sent.map(([to, name]) => `${to}:${name}`).sort()).toEqual([...expected].sort());
    expect(app.analyticsEntries()).toEqual([]);
  });

  it('hands the proposition display the scopes it names', async () => {
    const app = await start();
    app.send({ type: 'tabRecommendationsClick', data: { tab: scopeTab, index: 2 } });
    await until(() => app.log.sent.length === 1, 'the display event');
    // The third member of a log entry is the data handed to the destination. The scope name
    // arrives as a list of one, and the tab's index is not passed on.
    expect(app.log.sent[0][2]).toEqual({ eventType: 'display', scopes: ['tab-scope'] });
  });

  // The number is how many failures are reported. An unhandled type and a tab without a scope name
  // are quietly ignored, whereas missing data or a missing tab makes the handler throw and gives
  // one report.
  it.each([
    ['a type nobody handles', { type: 'pageUnmount', data: { id: 'r1' } }, 0],
    ['a recommendations tab without a scope name', { type: 'tabRecommendationsClick', data: { tab: {} } }, 0],
    ['a propositions load without data', { type: 'axpPropositionsLoad' }, 1],
    ['a recommendations tab click without a tab', { type: 'tabRecommendationsClick', data: {} }, 1],
  ])('sends nothing for %s, reporting %i failure', async (_case, payload, reports) => {
    const app = await start();
    app.send(payload);
    await pause(10);
    expect(app.log.sent).toEqual([]);
    // Builds the expected messages from the count: 0 gives an empty list, 1 gives a single
    // 'Analytics error'.
    expect(app.analyticsEntries().map((entry) => entry.message)).toEqual(
      Array(reports).fill('Analytics error'),
    );
  });

  // One banner interaction starts three handlers; two are made to fail and the third must still
  // deliver.
  it('reports each failing handler of one interaction on its own', async () => {
    const app = await start();
    app.log.failures.set('dy', new RequestError({ status: 503, message: 'Unavailable' }));
    app.log.failures.set('firebase', new Error('SDK missing'));
    app.send({ type: 'bannerInteraction', data: { interactionType: 'click' } });
    await until(() => app.analyticsEntries().length === 2, 'both reports');
    await until(() => app.log.sent.length === 1, 'the Adobe event');
    // Sorted because either handler may fail first. The two messages show that the failures are
    // reported separately, not merged into one.
    expect(
      app
        .analyticsEntries()
        .map((entry) => entry.extra?.message)
        .sort(),
    ).toEqual(['SDK missing', 'Unavailable']);
    expect(app.log.sent.map(([to]) => to)).toEqual(['adobe']);
  });

  it('lets every handler finish when one destination fails, and reports only that failure', async () => {
    const app = await start();
    // The address is placed in both the path and the parameters of the error, the two members that
    // must not reach the report.
    app.log.failures.set(
      'dy',
      new RequestError({
        status: 500,
        message: 'Server error',
        error_code: 'DY_DOWN',
        path: '/customer/dy?email=ann@example.test',
        parameters: { email: 'ann@example.test' },
      }),
    );
    // Keeps the Adobe handler running past the failure of 'dy', so the test would notice if one
    // failure cancelled the others.
    app.log.delays.set('adobe', 20);
    app.send({ type: 'bannerInteraction', data: { interactionType: 'click' } });
    await until(() => app.log.sent.length === 2, 'the other deliveries');
    await pause(5);
    expect(app.log.sent.map(([to]) => to).sort()).toEqual(['adobe', 'firebase']);
    // An exact comparison: only message, status and error code are taken from the error, so any
    // further member would fail here.
    expect(app.analyticsEntries()).toEqual([
      {
        message: 'Analytics HTTP error',
        extra: { message: 'Server error', status: 500, error_code: 'DY_DOWN' },
        level: 'warning',
        tags: ['Firebase'],
      },
    ]);
    // Searches every crash entry, not just the analytics ones, in case the address gets out by
    // another route.
    expect(JSON.stringify(app.crash.entries)).not.toContain('ann@example.test');
  });
});

describe('failure reports', () => {
  // Each row gives a failure, the report's title and the details kept. The status decides the
  // title: 500, 404 and -1 are reported as 'Analytics HTTP error', while status 0 and errors
  // without a status get 'Analytics error'. When the error has no message of its own, the title
  // takes its place in the details.
  it.each([
    [
      'status 500',
      new RequestError({ status: 500, message: 'Oops' }),
      'Analytics HTTP error',
      { message: 'Oops', status: 500 },
    ],
    [
      'a lost connection',
      new RequestError({ status: -1, message: 'Network Error', error_code: 'INTERNET_CONNECTION_ERROR' }),
      'Analytics HTTP error',
      { message: 'Network Error', status: -1, error_code: 'INTERNET_CONNECTION_ERROR' },
    ],
    [
      'status 0',
      new RequestError({ status: 0, message: 'Request aborted' }),
      'Analytics error',
      { message: 'Request aborted', status: 0 },
    ],
    ['an error without message', new Error(''), 'Analytics error', { message: 'Analytics error' }],
    [
      'status 404 without message',
      new RequestError({ status: 404 }),
      'Analytics HTTP error',
      { message: 'Analytics HTTP error', status: 404 },
    ],
    [
      'an SDK failure carrying the event parameters',
      new AnalyticsError({
        eventName: 'login',
        message: 'not installed',
        params: { email: 'ann@example.test' },
      }),
      'Analytics error',
      { message: 'not installed' },
    ],
  ])('reports %s as "%s" with %j', async (_case, error, message, extra) => {
    // The spy is held in a variable here so that the lines written to the console can be searched
    // below.
    const consoleLines = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await start();
    app.log.failures.set('firebase', error);
    // The event carries personal values so that the checks below have something to find if event
    // data slips into a report.
    app.send({ name: 'login', data: { email: 'ann@example.test', customer_id: 'c-1' } });
    await until(() => app.analyticsEntries().length === 1, 'the report');
    expect(app.analyticsEntries()).toEqual([{ message, extra, level: 'warning', tags: ['Firebase'] }]);
    // Neither the address nor the customer id may appear, in the crash entries or on the console.
    expect(JSON.stringify(app.crash.entries)).not.toMatch(/ann@example|c-1/);
    expect(JSON.stringify(consoleLines.mock.calls)).not.toMatch(/ann@example|c-1/);
  });

  it("uses the app's own error report when it registers one", async () => {
    const log = new DestinationLog();
    const reported: unknown[] = [];
    const app = await startAnalyticsStore({
      log,
      sagas: {
        ...recordingFamilies(log),
        // Registered under the name the failure report is looked up by, this saga takes the place
        // of the default one.
        *logAnalyticsErrorSaga(error: unknown) {
          yield call(() => reported.push(error));
        },
      },
    });
    const failure = new Error('boom');
    log.failures.set('firebase', failure);
    app.store.dispatch(sendAnalyticsEvent({ name: 'view_item' }));
    await until(() => reported.length === 1, 'the report');
    // The app's saga receives the error itself, not the reduced details of the default report.
    expect(reported).toEqual([failure]);
    // The default report must not be made as well, or each failure would be counted twice.
    expect(app.crash.entries.filter((entry) => entry.tags?.includes('Firebase'))).toEqual([]);
  });
});

describe('workflows that are not registered', () => {
  // What the analytics root looks up, the two dispatchers first (both are in the package).
  const ANALYTICS_ROOT_LOOKUPS = [
    'analyticsEventsSaga',
    'newAnalyticsEventsSaga',
    'countryUpdateAnalyticsSaga',
    'languageUpdateAnalyticsSaga',
    'refreshCartItemCategoriesDataSaga',
    'sendPurchaseEventErrorLogSaga',
  ];

  // Registers a single family and leaves the others out, then sends events that need the missing
  // ones. A missing saga must cost only its own event.
  it('starts anyway, reports each missing name once and goes on', async () => {
    const log = new DestinationLog();
    const { koraEventsSaga } = recordingFamilies(log);
    // Only the Kora family is passed in; what the package itself registers is still there.
    const app = await startAnalyticsStore({ sagas: { koraEventsSaga }, log });
    const send = (payload: AnalyticsEventPayload) => app.store.dispatch(sendAnalyticsEvent(payload));
    // A general event, twice: its family may not be in the package's map.
    send({ name: 'e_sort' });
    // Sending each event twice makes the missing name come up again, which must not lead to a
    // second report.
    send({ name: 'e_sort' });
    send({ type: 'pageOpen', data: {} });
    send({ type: 'pageOpen', data: {} });
    // Sent last, so its arrival shows that routing went on after the missing names.
    send({ name: 'e_kora_redeem' });
    await until(() => log.to('firebase').some(([name]) => name === 'e_kora_redeem'), 'the Kora event');
    await pause(5);
    const reports = app.crash.entries.map((entry) => entry.message).filter((m) => m.startsWith('Workflow'));
    // A set drops duplicates, so equal sizes mean that no message occurred twice.
    expect(new Set(reports).size).toBe(reports.length);
    // Other features' root workflows report their own missing names; only the analytics ones count here.
    const analyticsNames = new Set([...ANALYTICS_ROOT_LOOKUPS, ...Object.keys(recordingFamilies(log))]);
    // Cuts the fixed prefix off to get the bare name: 'Workflow not available: generalEventsSaga'
    // becomes 'generalEventsSaga'.
    const missing = reports.filter((m) => analyticsNames.has(m.slice('Workflow not available: '.length)));
    // The names looked up at start-up and for the events sent above. The first two root lookups
    // are skipped because both dispatchers are in the package.
    const looked = [
      ...ANALYTICS_ROOT_LOOKUPS.slice(2),
      'generalEventsSaga',
      'ecommerceEventsSaga',
      'handleAxpPageTrackingSaga',
    ];
    // Names the package's own map already holds are found and so not reported. Filtering them out
    // here keeps the expectation right when a saga is added to that map.
    expect(missing.sort()).toEqual(
      looked
        .filter((name) => !Object.hasOwn(analyticsSagas, name))
        .map((name) => `Workflow not available: ${name}`)
        .sort(),
    );
    // Exactly one delivery, with undefined as its data because the event was sent without any.
    expect(log.to('firebase').filter(([name]) => name === 'e_kora_redeem')).toEqual([
      ['e_kora_redeem', undefined],
    ]);
  });
});
