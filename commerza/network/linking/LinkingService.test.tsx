/*
 * Runs links through a LinkingService wired to a fake platform, a fake network, an in-memory user
 * storage and a recording log. Most cases mount a real navigation tree and judge a link by the
 * screen that ends up focused, by the addresses handed to the platform and by what was logged. The
 * store and the link catalogue are global state: they are reset before each test, and a test that
 * needs another session or market reopens the store before handling its link. The debounce cases
 * use fake timers instead of the tree, and the last group calls handlers directly, without the
 * service.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { setStoreInstance } from '@commerza/core/store/storeInstance';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { navigationService } from '@commerza/network/navigation/navigationService';
import {
  openLinkingStore,
  FakeLinkingPlatform,
  fakeNetwork,
  renderNavigation,
  settle,
  type Session,
} from './testing/linkingTestKit';
import { provideDeepLinkCatalogue, resetDeepLinkCatalogue } from './deepLinkCatalogue';
import {
  forgotPasswordHandle,
  genericRoutHandle,
  myOrdersHandle,
  productListHandle,
  productReviewHandle,
  searchHandle,
  wishlistHandle,
} from './handlers';
import { shareCartHandle } from './shareCartHandle';
import { LinkingService } from './LinkingService';
import { createDeepLinkRoute, deeplinkErrorRoute } from './routeTable';
import type { DeepLinkHandler, DeepLinkNetworkClient, DeepLinkRoute } from './types';

/**
 * Returns a new array per call, while deeplinkErrorRoute stays the same shared object, so a test
 * can filter it out by identity. The product route parses its path, which means its parameters
 * come from the path and not from the query.
 */
const baseRoutes = (): DeepLinkRoute[] => [
  createDeepLinkRoute({
    path: 'product/:sku',
    routeName: 'productDetail',
    handler: genericRoutHandle,
    needParsePath: true,
    regexpPath: 'product/:sku',
  }),
  createDeepLinkRoute({ path: 'en/orders', routeName: 'myOrders', handler: myOrdersHandle, isPrivate: true }),
  createDeepLinkRoute({ path: 'en/search', routeName: 'search', handler: searchHandle }),
  createDeepLinkRoute({ path: 'en/review', routeName: 'productDetail', handler: productReviewHandle }),
  createDeepLinkRoute({ path: 'en/offers/:id', routeName: 'advancedPage', handler: genericRoutHandle }),
  deeplinkErrorRoute,
];

/**
 * Defaults describe a signed-out visitor's storage with no launch link and a network with no
 * scripted answers; a test overrides just what it is about.
 */
function setUp({
  routes = baseRoutes(),
  network = fakeNetwork(),
  email = '',
  initialUrl = null,
}: {
  routes?: DeepLinkRoute[];
  network?: DeepLinkNetworkClient;
  email?: string;
  initialUrl?: string | null;
} = {}) {
  const platform = new FakeLinkingPlatform(initialUrl);
  const crashLog = new RecordingCrashlytics();
  // Collects the addresses passed to the attribution service, which handleUrl informs before it
  // decides where a link goes.
  const attributed: string[] = [];
  const service = new LinkingService(
    { appScheme: 'kora', domains: ['kora.example'] },
    routes,
    network,
    { handleDeeplLink: (url) => attributed.push(url) },
    new MemorySecureUserStorage({ email }),
    crashLog,
    platform,
  );
  return { service, platform, crashLog, attributed };
}

/**
 * Kept outside the tests so that afterEach can unmount the tree even when an expectation has
 * failed midway.
 */
let navigation: ReturnType<typeof renderNavigation> | undefined;
const openNavigation = () => (navigation = renderNavigation());

// Runs before the test body, so a test calling openLinkingStore again replaces this default store.
beforeEach(async () => {
  resetDeepLinkCatalogue();
  await openLinkingStore();
});

// Real timers come back here, so a failed debounce test cannot leave the following ones on a
// frozen clock.
afterEach(() => {
  navigation?.unmount();
  navigation = undefined;
  setStoreInstance(undefined);
  vi.useRealTimers();
});

/**
 * Navigation updates React state, so the call runs inside act; settle then lets work finish that
 * handleUrl did not wait for.
 */
async function handle(
  service: LinkingService,
  url: string,
  extra: { location?: string; title?: string } = {},
) {
  await act(() => service.handleUrl({ url, ...extra }));
  await settle();
}

describe('which links the app opens itself', () => {
  // Scheme links, domain links with www and bare paths lead to the same routes. In the first case
  // the parsed path replaces the query, so 'product/123?ref=mail' gives { sku: '123' } without
  // ref, while the search route keeps its query.
  it.each([
    ['kora://product/123?ref=mail', { name: 'productDetail', params: { sku: '123' } }],
    ['https://www.kora.example/product/55', { name: 'productDetail', params: { sku: '55' } }],
    ['kora://en/search?q=dress', { name: 'productSearch', params: { clearInput: true, q: 'dress' } }],
    ['/en/search?q=bag', { name: 'productSearch', params: { clearInput: true, q: 'bag' } }],
  ])('%s opens %o', async (url, expected) => {
    const nav = openNavigation();
    const { service, platform, attributed } = setUp();
    await handle(service, url);
    expect(nav.focused()).toEqual(expected);
    expect(platform.opened).toEqual([]);
    // Attribution receives the address exactly as it came in, query included.
    expect(attributed).toEqual([url]);
  });

  it('opens it through an operation taken off the service, as screens and hooks take it', async () => {
    const nav = openNavigation();
    // Destructuring drops the receiver, so these operations work only while they stay bound to
    // their instance.
    const { handleUrl, isDeepLinkSchema } = setUp().service;
    await act(() => handleUrl({ url: 'kora://product/77' }));
    await settle();
    expect(nav.focused()).toEqual({ name: 'productDetail', params: { sku: '77' } });
    expect(isDeepLinkSchema('kora://product/77')).toBe(true);
  });

  // The web cases carry the app's domain or scheme somewhere other than the host: as the start of
  // a longer host name, in the path, in a query value or as the user part before '@'. A plain
  // substring check would take them for app links.
  it.each([
    'https://kora.example.evil.com/product/1',
    'https://evil.com/kora.example',
    'https://evil.com/?next=kora://product/1',
    'https://kora.example@evil.com/product/1',
    'tel:+96522223333',
    'mailto:care@kora.example',
  ])('%s goes to the platform and the app stays put', async (url) => {
    const nav = openNavigation();
    const { service, platform, attributed } = setUp();
    await handle(service, url);
    expect(platform.opened).toEqual([url]);
    expect(nav.focused().name).toBe('mainHome');
    expect(attributed).toEqual([url]);
  });

  // These schemes are neither the app's own nor open to the platform. The log entry is cut at the
  // first '?' or '#', so 'x=1' and the intent fragment do not appear in it.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:alert(document.cookie)'],
    ['file:///data/app/secrets?x=1', 'file:///data/app/secrets'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent://scan/'],
  ])('%s is refused and logged without its query', async (url, logged) => {
    const nav = openNavigation();
    const { service, platform, crashLog } = setUp();
    await handle(service, url);
    expect(platform.opened).toEqual([]);
    expect(nav.focused().name).toBe('mainHome');
    expect(crashLog.entries).toEqual([
      {
        message: `Linking refused to open ${logged}`,
        extra: { message: `Linking refused to open ${logged}` },
        level: 'warning',
        tags: ['Linking'],
      },
    ]);
  });
});

describe('links that name a foreign host without a scheme', () => {
  // Backslashes count as slashes here, so two leading ones in any mix name a host, just like '//'.
  // In the source each backslash is escaped, so the first case starts with two of them and not
  // four. The user part and the query are cut from the logged form.
  it.each([
    ['\\\\evil.com/product/1', '//evil.com/product/1'],
    ['/\\evil.com/product/1', '//evil.com/product/1'],
    ['\\/evil.com/product/1', '//evil.com/product/1'],
    ['//user:secret@evil.com/product/1?token=secret', '//evil.com/product/1'],
    ['\\\\user:secret@evil.com/product/1', '//evil.com/product/1'],
  ])('%j opens no screen and is logged by its host alone', async (url, logged) => {
    const nav = openNavigation();
    const { service, platform, crashLog } = setUp();
    await handle(service, url);
    expect(nav.focused().name).toBe('mainHome');
    expect(platform.opened).toEqual([]);
    expect(crashLog.entries.map((entry) => entry.message)).toEqual([`Linking refused to open ${logged}`]);
    // Searches the whole serialised entry, since the extra data could carry what the message
    // leaves out.
    expect(JSON.stringify(crashLog.entries)).not.toContain('secret');
  });

  it('opens the screen of a backslash link to a link domain', async () => {
    const nav = openNavigation();
    const { service } = setUp();
    await handle(service, '\\\\www.kora.example/product/55');
    expect(nav.focused()).toEqual({ name: 'productDetail', params: { sku: '55' } });
  });
});

describe('private routes', () => {
  // Access needs both a member session and a stored identity other than the guest one. The third
  // row has the session but still the guest identity, so it ends on the account home like the
  // signed-out rows.
  it.each<[Session, string, string]>([
    ['none', '', 'myAccountHome'],
    ['guest', 'GUEST_USER', 'myAccountHome'],
    ['member', 'GUEST_USER', 'myAccountHome'],
    ['member', 'member@kora.example', 'myOrders'],
  ])('session %s (stored identity "%s") lands on %s', async (session, email, expected) => {
    await openLinkingStore({ session });
    const nav = openNavigation();
    const { service } = setUp({ email });
    await handle(service, 'kora://en/orders');
    expect(nav.focused().name).toBe(expected);
    // Holds for the refused and the admitted rows alike, because both land inside the account
    // navigator.
    expect(nav.history()).toContain('myAccount');
  });

  // Covers the order inside handleUrl: the access check comes before route.handler, so a handler
  // with side effects must not have started at all.
  it('keeps a signed-out visitor out of a private route whose handler would run', async () => {
    const ran: string[] = [];
    const routes = [
      createDeepLinkRoute({
        path: 'secret',
        routeName: 'secret',
        isPrivate: true,
        handler: () => void ran.push('secret'),
      }),
    ];
    openNavigation();
    const { service } = setUp({ routes });
    await handle(service, 'kora://secret');
    expect(ran).toEqual([]);
  });
});

describe('the back end lookup of unmatched paths', () => {
  it('ends silently when the back end resolves nothing', async () => {
    const nav = openNavigation();
    // An empty object is how the lookup says that nothing was found. It differs from a rejected
    // request, which would go to the error route.
    const network = fakeNetwork({ '/en/nowhere': {} });
    const { service, crashLog } = setUp({ network });
    await handle(service, 'https://kora.example/en/nowhere?x=1', { location: 'banner' });
    // The lookup gets the path without '?x=1', and the location of the call unchanged.
    expect(network.lookups).toEqual([{ url: '/en/nowhere', location: 'banner' }]);
    expect(nav.focused().name).toBe('mainHome');
    expect(crashLog.entries).toEqual([]);
  });

  it('opens a static page with its address', async () => {
    const nav = openNavigation();
    const network = fakeNetwork({ '/en/about': { type: 'STATIC', url: 'about-us' } });
    const { service } = setUp({ network });
    await handle(service, 'kora://en/about');
    expect(nav.focused()).toEqual({ name: 'simplePage', params: { url: 'about-us', type: 'STATIC' } });
  });

  // The answer's url is split again into a path and a query. Its path matches no route but
  // contains 'magazine-detail', so the magazine screen opens with url 'summer-looks'; x is dropped
  // because just the url is passed on.
  it('resolves a content answer again through the path tests', async () => {
    provideDeepLinkCatalogue({ homePageUrl: 'home-page' });
    const nav = openNavigation();
    const network = fakeNetwork({
      '/en/summer': { type: 'CONTENT', url: '/en/magazine-detail?url=summer-looks&x=1' },
    });
    const { service } = setUp({ network });
    await handle(service, 'kora://en/summer');
    expect(nav.focused()).toEqual({
      name: 'magazineDetails',
      params: { url: 'summer-looks', page: 'home-page' },
    });
  });

  it('opens a product answer on the product screen with its preview', async () => {
    const nav = openNavigation();
    const network = fakeNetwork({
      '/en/p/velvet': {
        type: 'PDP',
        productCode: '100',
        styleCode: 'S1',
        name: 'Velvet',
        'max-price': 25,
        currency: 'KWD',
      },
    });
    const { service } = setUp({ network });
    await handle(service, 'https://kora.example/en/p/velvet');
    const { name, params } = nav.focused();
    expect(name).toBe('productDetail');
    expect(params).toMatchObject({ initial: false, sku: '100', styleCode: 'S1', name: 'Velvet' });
    // The answer holds one price, 25, which serves as both amount and finalAmount, so the discount
    // comes out as 0.
    expect((params?.product as any)?.price).toEqual({
      amount: 25,
      currency: 'KWD',
      finalAmount: 25,
      percentOff: 0,
    });
  });

  it.each([
    ['page/advanced with egift', '/page/advanced?url=egift', 'eGiftCategory', { url: 'egift' }],
    ['page/advanced otherwise', '/page/advanced?url=gifts', 'advancedPage', { url: 'gifts' }],
    ['page/simple', '/page/simple?url=returns', 'simplePage', { url: 'returns' }],
  ])('opens %s', async (_case, path, route, params) => {
    const nav = openNavigation();
    // The fake network is keyed by the path without its query. The answer has to be non-empty,
    // because {} would end the link early; the type 'OTHER' leaves path and query untouched, so
    // the page checks still see them.
    const { service } = setUp({ network: fakeNetwork({ [path.split('?')[0]]: { type: 'OTHER' } }) });
    await handle(service, path);
    expect(nav.focused()).toEqual({ name: route, params });
  });

  it('opens the root category a content link names, in any letter case', async () => {
    // Supplies the minimal catalogue function: it turns the category tree into root entries with
    // the title and url_path that the link is compared with.
    provideDeepLinkCatalogue({
      prepareShopCategories: (tree) => ({
        preparedCategories: tree as any,
        rootCategories: tree.map((node) => ({
          id: String(node.id),
          title: node.title,
          url_path: node.url_path,
        })),
      }),
    });
    const nav = openNavigation();
    const network = fakeNetwork(
      { '/page/advanced': { type: 'OTHER' } },
      { getShopCategories: async () => [{ id: 1, title: 'Women', url_path: 'women' }] },
    );
    const { service } = setUp({ network });
    await handle(service, 'kora://page/advanced?url=WOMEN');
    // 'WOMEN' matches without regard to case, but the screen receives the title as the category
    // spells it, 'Women'.
    expect(nav.focused()).toEqual({ name: 'productCategories', params: { rootCategoryId: 'Women' } });
  });
});

describe('failures', () => {
  // The error route carries the failure itself, which the navigation library warns about.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

  it('hands a throwing handler to the error route and logs the link without its query', async () => {
    const nav = openNavigation();
    const { service, crashLog } = setUp();
    // This route's handler throws because the link lacks the parameters that it needs. The error
    // screen gets the full address for a retry, while the log entry loses both the query and the
    // fragment.
    const url = 'kora://en/review?token=s3cret#frag';
    await handle(service, url, { location: 'banner', title: 'Summer' });
    const { name, params } = nav.focused();
    expect(name).toBe('deeplinkErrorScreen');
    expect(params).toMatchObject({ deeplinkURL: url, location: 'banner', title: 'Summer' });
    expect((params?.error as Error).message).toBe('Incorrect url params');
    expect(crashLog.entries).toEqual([
      {
        message: 'kora://en/review',
        extra: { message: 'kora://en/review' },
        level: 'warning',
        tags: ['Linking'],
      },
    ]);
  });

  it('runs the same link again on retry from the error route', async () => {
    let calls = 0;
    // Fails on the first call and succeeds on the second, so the result shows that the retry
    // really ran the handler again.
    const flaky: DeepLinkHandler = ({ dispatchNavigationAction, route, query }) => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      genericRoutHandle({ dispatchNavigationAction, route, query } as any);
    };
    const routes = [
      createDeepLinkRoute({ path: 'deal', routeName: 'simplePage', handler: flaky }),
      deeplinkErrorRoute,
    ];
    const nav = openNavigation();
    const { service } = setUp({ routes });
    await handle(service, 'kora://deal?url=d1', { location: 'home', title: 'Deal' });
    const failed = nav.focused().params as Record<string, string>;
    // Feeds the error screen's own parameters back into the service; they must be enough to repeat
    // the link, including its query 'url=d1'.
    await handle(service, failed.deeplinkURL, { location: failed.location, title: failed.title });
    expect(nav.focused()).toEqual({ name: 'simplePage', params: { url: 'd1' } });
  });

  // Each of these breaks while it is being taken apart: no host after the scheme, a percent escape
  // cut short, an unclosed bracket in the host. The failure has to surface inside handleUrl's try
  // block, and the error screen gets the address unchanged.
  it.each([
    ['an unparsable web address', 'https://'],
    ['a broken escape', 'kora://product/%E0%A4%A?reset=1'],
    ['a broken host', 'http://[::1/product/1'],
  ])('hands %s to the error route', async (_case, url) => {
    const nav = openNavigation();
    const { service, platform } = setUp();
    await handle(service, url);
    expect(nav.focused().name).toBe('deeplinkErrorScreen');
    expect(nav.focused().params?.deeplinkURL).toBe(url);
    expect(platform.opened).toEqual([]);
  });

  it('only logs when the route table has no error route', async () => {
    const nav = openNavigation();
    const { service, crashLog } = setUp({
      routes: baseRoutes().filter((route) => route !== deeplinkErrorRoute),
    });
    // An empty link throws, and since it leaves nothing to log as an address, the fixed text
    // 'Linking handleUrl error' is used. With no error route the handling stops there and the
    // focused screen stays.
    await handle(service, '');
    expect(nav.focused().name).toBe('mainHome');
    expect(crashLog.entries.map((entry) => entry.message)).toEqual(['Linking handleUrl error']);
  });

  it('reads the market without the stored configuration from the back end, and goes on when that fails', async () => {
    // Without a stored configuration the service asks the network, which rejects here. The market
    // rules then count as absent, so the link still opens and the failure shows up in the log
    // alone.
    await openLinkingStore({ market: null });
    const nav = openNavigation();
    const network = fakeNetwork({}, { getFrontendConfiguration: () => Promise.reject(new Error('down')) });
    const { service, crashLog } = setUp({ network });
    await handle(service, 'kora://product/9');
    expect(nav.focused()).toEqual({ name: 'productDetail', params: { sku: '9' } });
    expect(crashLog.entries.map((entry) => entry.message)).toEqual([
      'Linking check if link should be opened in browser',
    ]);
  });
});

describe('market rules that send links to the browser', () => {
  // Excluded patterns apply whatever market is selected and may be a path with a wildcard or a
  // full address. Market-sensitive paths depend on the selected market: its two-letter code is
  // compared with the subdomain of the link.
  const market = {
    code: { alpha2: 'KW' },
    excludeDeepLinks: [{ url: 'en/blog/*' }, { url: 'https://kora.example/en/careers' }],
    marketSensitiveDeepLinkPaths: ['en/offers/*'],
  };

  // With 'kwt' selected, the offers link on the 'kw' subdomain stays in the app and the one on
  // 'ae' goes to the browser. With no market selected there is nothing to compare with, so the
  // same 'ae' link stays in the app, while the excluded blog link still leaves it.
  it.each([
    ['kwt', 'https://kora.example/en/blog/post-1', true],
    [null, 'https://kora.example/en/blog/post-1', true],
    ['kwt', 'https://kora.example/en/careers', true],
    ['kwt', 'https://kw.kora.example/en/offers/1', false],
    ['kwt', 'https://ae.kora.example/en/offers/1', true],
    [null, 'https://ae.kora.example/en/offers/1', false],
  ])('market %s, %s opens in the browser: %s', async (country, url, outside) => {
    await openLinkingStore({ country, market });
    const nav = openNavigation();
    const { service, platform } = setUp();
    await handle(service, url);
    // The browser gets the original address, not the normalised path that the rules were matched
    // against.
    expect(platform.opened).toEqual(outside ? [url] : []);
    expect(nav.focused().name).toBe(outside ? 'mainHome' : 'advancedPage');
  });

  // The market sends this path outside, but an address in the app's own scheme would come straight
  // back to the app, so openOutside refuses it and logs the refusal.
  it('refuses an excluded app-scheme link instead of reopening the app', async () => {
    await openLinkingStore({ market: { excludeDeepLinks: [{ url: 'en/blog/*' }] } });
    openNavigation();
    const { service, platform, crashLog } = setUp();
    await handle(service, 'kora://en/blog/1');
    expect(platform.opened).toEqual([]);
    expect(crashLog.entries[0].message).toBe('Linking refused to open kora://en/blog/1');
  });
});

describe('listening to the platform', () => {
  it('opens the initial link once ready, then follows URL events until stopped', async () => {
    const nav = openNavigation();
    const { service, platform } = setUp({ initialUrl: 'kora://product/1' });
    await act(() => service.startListen());
    await settle();
    expect(nav.focused().params).toEqual({ sku: '1' });
    // The initial link bypasses the debounce, so this event is the first debounced call and runs
    // even though it follows closely.
    act(() => platform.emit('kora://product/2'));
    await settle();
    expect(nav.focused().params).toEqual({ sku: '2' });
    service.stopListen();
    expect(platform.listenerCount).toBe(0);
  });

  // The same address passed to handleUrl would be handed to the platform. As a launch address it
  // is dropped instead, and logged without its query.
  it('ignores an initial address that is not a link of the app', async () => {
    const nav = openNavigation();
    const { service, platform, crashLog } = setUp({ initialUrl: 'https://evil.example/phish?sid=1' });
    await act(() => service.startListen());
    await settle();
    expect(platform.opened).toEqual([]);
    expect(nav.focused().name).toBe('mainHome');
    expect(crashLog.entries[0].message).toBe('Linking ignored initial url https://evil.example/phish');
  });

  // Event 1 runs at 0 ms. Event 2 at 300 ms is dropped and moves the end of the quiet period to
  // 1300 ms. Event 3 arrives at 1500 ms, after that end, and runs. The final 5000 ms show that the
  // dropped event is not replayed later.
  it('runs the first of a burst of events only, and nothing at the end of the quiet period', async () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const routes = [
      createDeepLinkRoute({ path: 'n/:n', routeName: 'n', handler: ({ query }) => void seen.push(query.n) }),
    ];
    // With these two fields set, query.n is read from the path, which lets the handler record
    // which link ran.
    routes[0].needParsePath = true;
    routes[0].regexpPath = 'n/:n';
    const { service, platform } = setUp({ routes });
    await service.startListen();
    platform.emit('kora://n/1');
    await vi.advanceTimersByTimeAsync(300);
    platform.emit('kora://n/2');
    await vi.advanceTimersByTimeAsync(1200);
    platform.emit('kora://n/3');
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual(['1', '3']);
  });

  // The calls come at 0, 900, 1800 and 2700 ms. Each restarts the 1000 ms period, so the last
  // three are dropped although the third is 1800 ms after the one that ran. The quiet period ends
  // at 3700 ms, and the call at 4600 ms runs.
  it('drops a call that comes within 1000 ms of a dropped one', async () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const routes = [
      createDeepLinkRoute({ path: '*', routeName: 'any', handler: () => void seen.push('run') }),
    ];
    const { service } = setUp({ routes });
    for (let tap = 0; tap < 4; tap += 1) {
      void service.debouncedHandleUrl({ url: 'kora://x' });
      await vi.advanceTimersByTimeAsync(900);
    }
    await vi.advanceTimersByTimeAsync(1000);
    void service.debouncedHandleUrl({ url: 'kora://x' });
    // Advancing by 0 ms lets the pending promise steps inside handleUrl finish before the result
    // is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['run', 'run']);
  });
});

describe('canOpenURL', () => {
  it('reports unsupported links without their query and never throws', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service, platform } = setUp();
    platform.canOpen = false;
    expect(await service.canOpenURL('whatsapp://send?text=hi')).toBe(false);
    // An Error in canOpen makes the platform call fail instead of answering; the service turns
    // that into false as well.
    platform.canOpen = new Error('no activity');
    expect(await service.canOpenURL('geo:0,0?q=x')).toBe(false);
    platform.canOpen = true;
    expect(await service.canOpenURL('https://kora.example')).toBe(true);
    // Two entries for three calls: the supported address is not reported.
    expect(errors.mock.calls.map((call) => call[0])).toEqual([
      'Url whatsapp://send is not supported',
      'Url geo:0,0 could not be checked',
    ]);
  });
});

describe('handlers in the navigation tree', () => {
  // Builds handler parameters that dispatch into the mounted navigation tree; extra is spread
  // last, so a test can replace any default.
  const params = (extra: Record<string, unknown> = {}) => ({
    dispatchNavigationAction: (action: any) => navigationService.dispatch(action),
    route: { routeName: 'x' },
    query: {},
    networkService: fakeNetwork(),
    metadata: {},
    ...extra,
  });

  it('puts forgot password above the sign-in screen, so back lands there', () => {
    const nav = openNavigation();
    act(() => forgotPasswordHandle(params({ query: { email: 'a@b.c' } })));
    expect(nav.focused()).toEqual({ name: 'forgotPassword', params: { email: 'a@b.c' } });
    // Going back is what proves the stack order, since the focused screen alone would look the
    // same without a sign-in screen beneath.
    nav.goBack();
    expect(nav.focused().name).toBe('signIn');
  });

  it('reloads a focused cart with the shared data instead of opening a second cart', () => {
    const nav = openNavigation();
    act(() => shareCartHandle(params({ query: { data: 'c1' } })));
    expect(nav.focused()).toEqual({ name: 'shoppingCart', params: { sharedCartData: 'c1' } });
    act(() => shareCartHandle(params({ query: { data: 'c2' } })));
    // shouldReloadData appears on the second link only, when the cart is already focused and has
    // to replace the data it shows.
    expect(nav.focused()).toEqual({
      name: 'shoppingCart',
      params: { sharedCartData: 'c2', shouldReloadData: true },
    });
    expect(nav.history().filter((name) => name === 'shoppingCart')).toHaveLength(1);
  });

  it('switches to the favourites tab', () => {
    const nav = openNavigation();
    act(() => wishlistHandle(params()));
    expect(nav.focused().name).toBe('favouritesNavigator');
  });

  it('pushes a second product list over a focused one, so back returns to the first', async () => {
    const nav = openNavigation();
    // The handler is asynchronous, hence the awaited act calls; a null market configuration means
    // that no facet mapping applies.
    const open = (tree: string) =>
      productListHandle({
        dispatchNavigationAction: (action) => navigationService.dispatch(action),
        categoryData: { categoryTreeEN: tree, categoryTree: tree },
        networkService: fakeNetwork(),
        marketConfiguration: null,
      });
    await act(() => open('Women'));
    await act(() => open('Men'));
    // Both links name the same screen, so reusing the focused list would overwrite 'Women' and
    // leave nothing to go back to.
    expect(nav.focused().params?.categoryId).toBe('Men');
    nav.goBack();
    expect(nav.focused()).toMatchObject({ name: 'productList', params: { categoryId: 'Women' } });
  });
});
