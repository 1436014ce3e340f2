/*
 * Sends screen views through a running store and checks what reaches Firebase, Exponea and the
 * personalisation service. The start helper builds the store, picks a market and language, and
 * returns show to dispatch a view and views to read the Firebase names back. The workflows finish
 * asynchronously, so a test first waits until the log holds the expected number of entries and
 * only then compares.
 */
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { pause, until } from '@commerza/testing/until';
import { sendAnalyticsEvent } from '../actions';
import { DestinationLog, startAnalyticsStore } from '../testing/analyticsTestKit';
import type { AnalyticsRouteData } from '../types';
import { getScreenTrackingLastUniqueEvent } from './screenTrackingSagas';
import { bindDictionaries } from './testing/bindDictionaries';

// The record is the run's memory of the last screen; every test starts a fresh run.
beforeEach(() => {
  // The record lives at module level and outlasts a store, so without this a test opening on the
  // screen where the previous one ended would have its first view dropped as a duplicate.
  getScreenTrackingLastUniqueEvent().data = undefined;
});

async function start({ language = 'en', axp = false } = {}) {
  const log = new DestinationLog();
  const app = await startAnalyticsStore({
    log,
    sagas: {
      // The choice of market and language sends events of its own; only the screens count here.
      *countryUpdateAnalyticsSaga() {},
      // These entries are merged over the package's workflows by name, so an empty generator
      // silences the real one.
      *languageUpdateAnalyticsSaga() {},
      *sendDyPageViewEventSaga(view: { pageId: string; type: string; data?: string[] }): SagaIterator {
        yield call(() => log.deliver('dy', view.type, view));
      },
    },
  });
  // Page names are looked up when a screen is reported, so the dictionaries are bound before the
  // first show.
  bindDictionaries(language);
  // The lower-case kwt comes out as KWT in the reports.
  app.store.dispatch(fetchCountriesSuccess([{ code: 'kw', threeCharAbbreviation: 'kwt' }] as never));
  app.store.dispatch(setCountry('kw'));
  app.store.dispatch(setLanguage(language));
  if (axp) {
    // The value returned by switchOnFeatures is handed over as the cleanup to run when the test
    // ends.
    onTestFinished(switchOnFeatures(['axp']));
    app.setFeatureToggles({ isFeatureAXPEnabled: true });
  }
  // The id is derived from the route key, so two calls with the same key and extras carry deeply
  // equal data and count as one screen.
  const show = (currentRouteKey: string, extra: Partial<AnalyticsRouteData> = {}) =>
    app.store.dispatch(
      sendAnalyticsEvent({
        name: 'log_screen_view',
        data: { id: `${currentRouteKey}-key`, currentRouteKey, routeHistory: [currentRouteKey], ...extra },
      }),
    );
  const views = () => app.log.to('firebase').map(([, view]) => (view as { screen_name: string }).screen_name);
  return { ...app, show, views };
}

describe('screen tracking', () => {
  it('reports each real change of screen once to every destination: A, A, B, A gives A, B, A', async () => {
    const app = await start();
    app.show('mainHome');
    app.show('mainHome');
    app.show('myPoints', { navigatorKey: 'myAccount' });
    app.show('mainHome');
    // Four views are dispatched, the repeated mainHome is dropped, and three screens times three
    // destinations give 9 entries.
    await until(() => app.log.sent.length === 9, 'three reports per screen');
    // The wait above ends as soon as the ninth entry arrives; the pause gives an unwanted tenth
    // time to show up.
    await pause(10);
    expect(app.views()).toEqual(['Homepage|EN|KWT', 'Account|EN|KWT|My Points', 'Homepage|EN|KWT']);
    expect(app.log.to('exponea').map(([name]) => name)).toEqual(['page_visit', 'page_visit', 'page_visit']);
    expect(app.log.to('dy').map(([type]) => type)).toEqual(['HOMEPAGE', 'OTHER', 'HOMEPAGE']);
  });

  it('sends English names from an Arabic app and keeps route parameters out of every report', async () => {
    const app = await start({ language: 'ar' });
    app.show('myPoints', {
      navigatorKey: 'myAccount',
      params: { token: 'tok-4711', cardNumber: '4111111111111111', resetCode: '998877' },
    });
    await until(() => app.log.sent.length === 3, 'the three reports');
    expect(app.log.to('firebase')).toEqual([
      ['screen_view', { screen_class: 'Account|AR|KWT', screen_name: 'Account|AR|KWT|My Points' }],
    ]);
    // The currency key is present but undefined because no currency is selected; toEqual treats
    // that the same as a missing key.
    expect(app.log.to('exponea')).toEqual([
      [
        'page_visit',
        {
          brand: 'Velmora',
          language: 'ar',
          market: 'KWT',
          location: 'Account|AR|KWT|My Points',
          pageName: 'My Points',
          currency: undefined,
        },
      ],
    ]);
    // Searching the serialised log covers all destinations at once, including nested values.
    expect(JSON.stringify(app.log.sent)).not.toMatch(/tok-4711|4111111111111111|998877/);
  });

  it('reports again when only a nested parameter changed, and drops an event without data at first', async () => {
    const app = await start();
    // Nothing is recorded yet, so the missing data equals the undefined record and the event goes
    // no further.
    app.store.dispatch(sendAnalyticsEvent({ name: 'log_screen_view' }));
    // Both lists share route and categoryId; just the nested categoryName differs, which a shallow
    // comparison of the route fields would not explain.
    const list = (categoryName: string) => ({
      params: { categoryId: 'c1', analyticsMetadata: { categoryName } },
    });
    app.show('productList', list('Women'));
    app.show('productList', list('Men'));
    await until(() => app.log.to('firebase').length === 2, 'both lists');
    await pause(10);
    expect(app.views()).toEqual(['PLP|EN|KWT|Women', 'PLP|EN|KWT|Men']);
    expect(app.log.to('dy')).toEqual([
      ['CATEGORY', { pageId: 'productList', type: 'CATEGORY', data: ['Women'] }],
      ['CATEGORY', { pageId: 'productList', type: 'CATEGORY', data: ['Men'] }],
    ]);
  });

  it('gives filter screens no Firebase view, and sends no personalisation page view while Adobe is on', async () => {
    const app = await start({ axp: true });
    app.show('productsFilters');
    app.show('secureCheckoutDeliveryMethod');
    // The filter screen yields one report (Exponea) and the checkout screen two (Firebase and
    // Exponea), which makes 3.
    await until(() => app.log.sent.length === 3, 'the reports');
    await pause(10);
    expect(app.log.sent.map(([to, name]) => `${to}:${name}`)).toEqual([
      'exponea:page_visit',
      'firebase:screen_view',
      'exponea:page_visit',
    ]);
    expect((app.log.to('exponea')[1][1] as { pageName: string }).pageName).toBe('Secure Checkout');
  });

  it('reports the search query of a search-result list to personalisation', async () => {
    const app = await start();
    // No categoryName is given, so the expected data can come only from searchQuery, not from the
    // category id.
    app.show('productList', { params: { categoryId: 'searchResults', searchQuery: 'dress' } });
    await until(() => app.log.to('dy').length === 1, 'the page view');
    expect(app.log.to('dy')[0][1]).toEqual({ pageId: 'productList', type: 'CATEGORY', data: ['dress'] });
  });
});
