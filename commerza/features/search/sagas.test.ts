// @vitest-environment node
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton, resolve } from '@commerza/core/container/container';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { openStore } from '@commerza/app/testing/renderScreen';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { LinkingService } from '@commerza/network/linking/LinkingService';
import { createDeepLinkRoute } from '@commerza/network/linking/routeTable';
import { FakeLinkingPlatform } from '@commerza/network/linking/testing/linkingTestKit';
import { until } from '@commerza/testing/until';
import {
  fetchSearchResultsRequest,
  fetchSuggestedResultsRequest,
  fetchTrendingSearchesRequest,
  fetchTrendingSearchesSuccess,
} from './actions';
import { selectSuggestedResults, selectTrendingSearches } from './selectors';

const backend = standInBackendPerFile();

async function catalogueCalls(route: string) {
  const answer = await fetch(`${backend.url}/__control/catalogue/requests`);
  const { requests } = (await answer.json()) as {
    requests: Array<{ route: string; apiVersion: number | null; query: any }>;
  };
  return requests.filter((request) => request.route === route);
}

/** The search workflows over the stand-in; `null` toggles leave the app configuration unloaded. */
/** The search's store; Adobe's pieces are built in unless `features` says otherwise. */
async function startSearch(
  featureToggles: Record<string, unknown> | null = {},
  features: readonly string[] = ['axp'],
) {
  // The features are switched on here, before the store opens; the function handed back runs when
  // the test ends.
  onTestFinished(switchOnFeatures(features));
  const platform = new FakeLinkingPlatform();
  const routed: string[] = [];
  const route = createDeepLinkRoute({
    path: '/style-guide',
    routeName: 'configurablePage',
    // Notes the matched route instead of navigating, so a test can tell that a link went through
    // the route table.
    handler: async ({ route: matched }) => {
      routed.push(matched.routeName);
    },
  });
  // Filled in by the bind callback while openStore runs, which is why the spy below can use it
  // with a non-null mark.
  let linking: LinkingService | undefined;
  const { store, host } = await openStore({
    backend,
    session: 'none',
    country: null,
    cartJoined: false,
    constants: { webViewHosts: ['help.velmora.example'] },
    // The linking service takes its network, storage and crash services from the container, so it
    // is built inside this callback and not ahead of openStore.
    bind: () => {
      linking = new LinkingService(
        { domains: ['shop.velmora.example'], appScheme: 'commerza' },
        [route],
        injectNetworkService() as never,
        undefined,
        resolve(TYPES.SecureUserStorageService),
        resolve(TYPES.CrashlyticService),
        platform,
      );
      // The sagas reach the linking service through the container, so it has to be bound before
      // the first search is dispatched.
      bindSingleton(TYPES.LinkingService, () => linking);
    },
  });
  // An empty object still counts as a loaded configuration, only one without toggles. Null skips
  // the dispatch.
  if (featureToggles)
    store.dispatch(
      fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles } } } as never),
    );
  // The spies call through, so the real linking and network code still runs. They are set before
  // any request, since the saga reads the network method at the moment it calls it.
  const handleUrl = vi.spyOn(linking!, 'handleUrl');
  const network = injectNetworkService();
  const suggestionAnswers = vi.spyOn(network, 'getSuggestedResults');
  // Submits a term and gives the payload of the action that ends the search.
  const search = async (searchQuery: string) =>
    (await host.outcomeOf(store, fetchSearchResultsRequest({ searchQuery }))).payload;
  return { ...host, store, platform, routed, search, handleUrl, suggestionAnswers };
}

const suggestionCalls = () =>
  backend.state.requests.filter((request) => request.path.endsWith('/products/search/suggestions'));

/**
 * Scripts one good answer with no suggestions in it, so the redirect address alone decides the
 * outcome.
 */
const redirectOnce = (redirectUrl: string) =>
  scriptAnswers(backend, 'GET /products/search/suggestions', [
    { status: 200, body: { items: [], redirectUrl } },
  ]);

describe('suggestions', () => {
  it('clears them for a blank text without asking the back end', async () => {
    const app = await startSearch();
    app.store.dispatch(fetchSuggestedResultsRequest('  '));
    // The worker loads with its first run, so the action arrives some time after the dispatch and
    // has to be waited for.
    await until(() => app.ofType('FETCH_SUGGESTED_RESULTS_SUCCESS').length === 1, 'the empty list');
    expect(app.ofType('FETCH_SUGGESTED_RESULTS_SUCCESS')[0].payload).toEqual([]);
    expect(await catalogueCalls('getSuggestedResults')).toEqual([]);
  });

  it('puts only the answer to the last of two quick texts, with its categories', async () => {
    const app = await startSearch({ isFeatureAXPEnabled: true });
    // The first text's answer comes late, after the second's.
    await scriptAnswers(backend, 'GET /products/search/suggestions', [
      { status: 200, body: { items: [{ query: 'lipstick', categories: ['Beauty > Lips'] }] }, delayMs: 150 },
    ]);
    // Both texts go through takeLatest: 'dress' cancels the worker still waiting for the answer to
    // 'lips', which the script holds back for 150 ms.
    app.store.dispatch(fetchSuggestedResultsRequest('lips'));
    // The second text waits until the first request has left. Sent earlier, it could cancel the
    // first worker before it asked, and no late answer would exist to test.
    await until(() => suggestionCalls().length === 1, 'the first call');
    app.store.dispatch(fetchSuggestedResultsRequest('dress'));
    await until(() => app.ofType('FETCH_SUGGESTED_RESULTS_SUCCESS').length === 1, 'the suggestions');
    // The first text's answer has come back too, and found its worker gone.
    await Promise.allSettled(app.suggestionAnswers.mock.results.map((result) => result.value));
    // The settled promises only show that both answers are back. One more turn of the event loop
    // gives a worker that wrongly survived the time to put its success before the count below.
    await new Promise((next) => setImmediate(next));
    expect(app.ofType('FETCH_SUGGESTED_RESULTS_SUCCESS')).toHaveLength(1);
    // The scripted 'lipstick' is absent, and the answer's categories have become facets.
    expect(selectSuggestedResults(app.store.getState() as never)).toEqual([
      { query: 'dress', facets: ['Women > Dresses'] },
      { query: 'midi dress', facets: ['Women > Dresses', 'Women'] },
    ]);
    // Both requests did leave, so the cancelling drops the first answer, not the first call.
    // Version 4 comes from the AXP toggle switched on above.
    expect(suggestionCalls().map((call) => [call.query, call.headers['x-velmora-api-version']])).toEqual([
      ['?query=lips', '4'],
      ['?query=dress', '4'],
    ]);
  });
});

describe('a submitted term', () => {
  it('opens its redirect through the route table and opens no list', async () => {
    const app = await startSearch();
    expect(await app.search('style guide')).toEqual({ isRedirectHandled: true });
    // The saga does not wait for the link to open, so the success may come before the route's
    // handler has run.
    await until(() => app.routed.length === 1, 'the route');
    expect(app.routed).toEqual(['configurablePage']);
    expect(app.handleUrl.mock.calls).toEqual([[{ url: 'commerza://style-guide', location: 'PLP' }]]);
    // No product list was asked for: the redirect takes the place of the list.
    expect(await catalogueCalls('getProductsList')).toEqual([]);
    const [call] = await catalogueCalls('getSuggestedResults');
    // The redirect comes with the suggestions answer for the submitted term. The default toggles
    // are empty, hence version 3.
    expect(call).toMatchObject({ apiVersion: 3, query: { query: 'style guide' } });
  });

  // The host is the one startSearch lists in webViewHosts. Such an address goes to the platform
  // and not to the route table.
  it('opens an https page of a trusted host outside the app', async () => {
    const app = await startSearch();
    await redirectOnce('https://help.velmora.example/sizes');
    expect(await app.search('sizes')).toEqual({ isRedirectHandled: true });
    await until(() => app.platform.opened.length === 1, 'the page');
    expect(app.platform.opened).toEqual(['https://help.velmora.example/sizes']);
  });

  // Each address misses on a different point: the scheme of a listed host, a host not listed, a
  // script scheme, an app link without a route, and no address at all.
  it.each([
    ['an http outside address', 'http://help.velmora.example/sizes'],
    ['an https page of another host', 'https://elsewhere.example/sizes'],
    ['a script address', 'javascript:alert(1)'],
    ['an app link no route knows', 'commerza://unknown/page'],
    ['an empty address', ''],
  ])('counts %s as no redirect', async (_case, redirectUrl) => {
    const app = await startSearch();
    await redirectOnce(redirectUrl);
    // A refused redirect is still a successful search; the payload only says that nothing was
    // opened.
    expect(await app.search('sizes')).toEqual({ isRedirectHandled: false });
    expect(app.platform.opened).toEqual([]);
    expect(app.routed).toEqual([]);
  });

  it('puts the failure of the suggestion request', async () => {
    const app = await startSearch();
    await scriptAnswers(backend, 'GET /products/search/suggestions', [
      { status: 500, body: { message: 'down' } },
    ]);
    // Uses outcomeOf directly because the action's type matters here, and the search helper
    // returns the payload alone.
    const outcome = await app.outcomeOf(app.store, fetchSearchResultsRequest({ searchQuery: 'dress' }));
    expect(outcome.type).toBe('FETCH_SEARCH_RESULTS_FAILURE');
  });
});

describe('the API version', () => {
  // The columns are the toggles, the expected version and the built-in features. Version 4 needs
  // both the toggle on and the 'axp' piece built in; either one missing gives 3.
  it.each<[string, Record<string, unknown> | null, number, string[]?]>([
    ['the configuration not loaded yet', null, 3],
    ['AXP off', { isFeatureAXPEnabled: false }, 3],
    ['AXP on', { isFeatureAXPEnabled: true }, 4],
    ['AXP on but no Adobe piece built in', { isFeatureAXPEnabled: true }, 3, []],
  ])('with %s is %i for suggestions and trending terms', async (_case, toggles, version, features) => {
    // A row without a feature list passes undefined, so the default ['axp'] applies. Null toggles
    // stay null, as a default parameter replaces only undefined.
    const app = await startSearch(toggles, features);
    // Each request is awaited to its outcome, so both calls are in the log before it is read.
    await app.outcomeOf(app.store, fetchSuggestedResultsRequest('dress'));
    await app.outcomeOf(app.store, fetchTrendingSearchesRequest());
    const calls = [
      ...(await catalogueCalls('getSuggestedResults')),
      ...(await catalogueCalls('getTrendingSearches')),
    ];
    // Also proves that each route was called exactly once.
    expect(calls.map((call) => [call.route, call.apiVersion])).toEqual([
      ['getSuggestedResults', version],
      ['getTrendingSearches', version],
    ]);
  });
});

describe('trending searches', () => {
  it('replaces the terms on success and keeps them on failure', async () => {
    const app = await startSearch();
    await app.outcomeOf(app.store, fetchTrendingSearchesRequest());
    const terms = selectTrendingSearches(app.store.getState() as never);
    expect(terms).toEqual(['dress', 'lipstick', 'lace bra', 'style guide']);
    await scriptAnswers(backend, 'GET /products/search/trending', [
      { status: 500, body: { message: 'down' } },
    ]);
    const outcome = await app.outcomeOf(app.store, fetchTrendingSearchesRequest());
    expect(outcome.type).toBe('FETCH_TRENDING_SEARCHES_FAILURE');
    // Compares by reference: the failure must leave the very same array in the state, not an equal
    // copy.
    expect(selectTrendingSearches(app.store.getState() as never)).toBe(terms);
    // The one success belongs to the first request; the failed second one put none.
    expect(app.ofType(fetchTrendingSearchesSuccess.type)).toHaveLength(1);
  });
});
