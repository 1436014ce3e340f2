// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStoreInstance } from '@commerza/core/store/storeInstance';
import {
  bindEdgeServices,
  resetBackend,
  scriptAnswers,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { openAppStore } from '@commerza/network/client/testing/clientStore';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { API_PREFIX, startBackend, type RunningBackend } from '../../../backend/server.mjs';
import { FakeLinkingPlatform } from './testing/linkingTestKit';
import { provideDeepLinkCatalogue, resetDeepLinkCatalogue } from './deepLinkCatalogue';
import { LinkingService } from './LinkingService';
import { loadDeepLinkListFilters } from '@commerza/features/products';
import { deeplinkErrorRoute } from './routeTable';
import type { NavigationAction } from './types';

let backend: RunningBackend;

// Port 0 lets the operating system pick a free port, so the address is known only once the server
// runs; setUp reads it from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

// The store instance is global, so it is cleared here as well as closing the server that the suite
// shares.
afterAll(async () => {
  setStoreInstance(undefined);
  await backend.close();
});

/**
 * Builds a service whose HTTP calls go to the running back end. The market argument is stored as
 * market_configurations, where the service looks for link rules and facet settings before it would
 * ask the network.
 */
async function setUp(market: Record<string, unknown> = {}) {
  const { storage, crashlytics } = bindEdgeServices();
  await openAppStore({
    countryCode: 'kwt',
    languageCode: 'en',
    configuration: { runtimeData: { market_configurations: market } },
  });
  const dispatched: NavigationAction[] = [];
  // Replacing dispatch keeps navigation out of these tests: the actions are collected in order and
  // compared as plain data, with no mounted navigator.
  vi.spyOn(navigationService, 'dispatch').mockImplementation(
    (action) => void dispatched.push(action as NavigationAction),
  );
  const network = new NetworkService({
    brandName: 'velmora',
    clientConfig: { baseURL: `${backend.url}${API_PREFIX}` },
  });
  // The table holds just the error route, so the links below match no screen directly and have to
  // go through the back end's lookup. The undefined argument is the optional attribution service.
  const service = new LinkingService(
    { appScheme: 'kora', domains: ['kora.example'] },
    [deeplinkErrorRoute],
    network,
    undefined,
    storage,
    crashlytics,
    new FakeLinkingPlatform(),
  );
  return { service, dispatched, crashlytics };
}

/**
 * Filters at the time of the call, so it has to run after handleUrl to see the lookup that the
 * link caused.
 */
const lookups = () => backend.state.requests.filter((request) => request.path === `${API_PREFIX}/deeplink`);

// The recorded requests, scripted answers and link catalogue outlive a test, and lookups() counts
// requests, so leftovers would break the expected lengths.
beforeEach(async () => {
  await resetBackend(backend);
  resetDeepLinkCatalogue();
});

describe('deep links resolved by the stand-in back end', () => {
  it('sends the indirect link and the location, and opens the product it answers', async () => {
    const { service, dispatched } = await setUp();
    await service.handleUrl({ url: 'https://kora.example/en/p/velvet-dress?utm=mail', location: 'banner' });
    const [lookup] = lookups();
    // The host and the utm query are gone: the lookup gets the bare path with a leading slash.
    expect(new URLSearchParams(lookup.query).get('url')).toBe('/en/p/velvet-dress');
    expect(new URLSearchParams(lookup.query).get('location')).toBe('banner');
    expect(lookup.headers['x-velmora-api-version']).toBe('2');
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'productDetail',
        params: {
          sku: '100200',
          styleCode: 'ST-1',
          name: 'Velvet dress',
          product: { currentProductCode: '100200' },
        },
      },
    });
  });

  it('opens the product list of a category answer', async () => {
    // The delimiter joins the category levels into one id, which is why the expected categoryId
    // reads 'Women > Dresses'.
    provideDeepLinkCatalogue({ categoryIdDelimiter: ' > ' });
    const { service, dispatched } = await setUp();
    await service.handleUrl({ url: 'kora://en/women/dresses' });
    // The service does not wait for the product list handler, so handleUrl may resolve before the
    // action is dispatched.
    await vi.waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'productList',
        params: { categoryId: 'Women > Dresses', categoryTitle: 'Dresses', linkRuleContexts: ['dresses'] },
      },
    });
  });

  it('counts the products of a category link with only its facet values that are texts or numbers', async () => {
    provideDeepLinkCatalogue({
      categoryIdDelimiter: ' > ',
      // As the package's start-up hands them over: fetched with the first link that needs them.
      loadListFilters: loadDeepLinkListFilters,
    });
    // Of the colour values, 'red' and 7 survive, the number as the text '7'; the object, the
    // nested array and null are dropped. The size facet is an object instead of a list of values,
    // so it yields no filter although the market configures it.
    await scriptAnswers(backend, 'GET /deeplink', [
      {
        status: 200,
        body: {
          type: 'PLP',
          categoryTreeEN: 'Women > Dresses',
          categoryTree: 'Women > Dresses',
          categoryUrlPath: 'women/dresses',
          facets: {
            colour: ['red', { $ne: '' }, ['blue'], null, 7],
            size: { $gt: '' },
          },
          ruleContexts: [],
        },
      },
    ]);
    // Maps the facet names of the answer to search ids per language: with the store in 'en',
    // colour becomes 'color.en'.
    const { service, dispatched } = await setUp({
      deeplinkFacetsConfiguration: { colour: { en: 'color.en' }, size: { en: 'size.en' } },
    });
    await service.handleUrl({ url: 'kora://en/women/dresses' });
    await vi.waitFor(() => expect(dispatched).toHaveLength(1));
    const counts = backend.state.requests.filter((request) =>
      request.path?.endsWith('/products/search/meta'),
    );
    // A single count request is expected, so the filters are cleaned before the search is asked
    // and not in a second attempt.
    expect(counts).toHaveLength(1);
    expect(JSON.parse(String(counts[0].body)).facets).toEqual([{ id: 'color.en', values: ['red', '7'] }]);
  });

  it.each([
    [
      'a static answer',
      'kora://en/about-us',
      { name: 'simplePage', params: { url: 'about-us', type: 'STATIC' } },
    ],
    [
      'a content answer',
      'kora://en/summer-magazine',
      { name: 'magazineDetails', params: { url: 'summer-looks', page: 'home' } },
    ],
  ])('opens %s', async (_case, url, payload) => {
    // The magazine screen takes its page parameter from homePageUrl, while the static page ignores
    // it.
    provideDeepLinkCatalogue({ homePageUrl: 'home' });
    const { service, dispatched } = await setUp();
    await service.handleUrl({ url });
    expect(dispatched).toEqual([{ type: 'NAVIGATE', payload }]);
  });

  it('ends silently on a path the back end does not know', async () => {
    const { service, dispatched, crashlytics } = await setUp();
    await service.handleUrl({ url: 'kora://en/nowhere' });
    // The one lookup shows that the path did reach the back end; the empty result then ends the
    // link before any error handling, hence no action and no log entry.
    expect(lookups()).toHaveLength(1);
    expect(dispatched).toEqual([]);
    expect(crashlytics.entries).toEqual([]);
  });

  it('hands a failed lookup to the error route', async () => {
    // The answer is scripted before the link is handled; the rejected request makes handleUrl's
    // catch block run.
    await scriptAnswers(backend, 'GET /deeplink', [{ status: 500 }]);
    const { service, dispatched } = await setUp();
    await service.handleUrl({ url: 'kora://en/p/velvet-dress?token=t', location: 'PLP', title: 'Velvet' });
    expect(dispatched).toHaveLength(1);
    // The error screen gets the full link, query included, along with location and title, which is
    // what a retry needs to repeat the same call.
    expect(dispatched[0]).toMatchObject({
      payload: {
        name: 'deeplinkErrorScreen',
        params: { deeplinkURL: 'kora://en/p/velvet-dress?token=t', location: 'PLP', title: 'Velvet' },
      },
    });
    expect((dispatched[0] as any).payload.params.error.status).toBe(500);
  });
});
