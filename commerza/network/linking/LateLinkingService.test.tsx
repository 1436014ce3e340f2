import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setStoreInstance } from '@commerza/core/store/storeInstance';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { genericRoutHandle } from './handlers';
import { LateLinkingService } from './LateLinkingService';
import { LinkingService } from './LinkingService';
import { createDeepLinkRoute } from './routeTable';
import {
  openLinkingStore,
  FakeLinkingPlatform,
  fakeNetwork,
  renderNavigation,
  settle,
  type Session,
} from './testing/linkingTestKit';
import type { LinkingPlatform } from './linkingPlatform.types';
import type { DeepLinkMarketConfiguration } from './types';

/**
 * Scheme and domain are in mixed case on purpose, while the URLs below use other cases, so the
 * comparison also covers case handling. One route is private and one is open.
 */
const CONFIG = {
  appScheme: 'Kora',
  domains: ['Kora.Example'],
  customRoutesMap: [
    createDeepLinkRoute({
      path: 'en/orders',
      routeName: 'myOrders',
      handler: genericRoutHandle,
      isPrivate: true,
    }),
    createDeepLinkRoute({ path: 'en/wishlist', routeName: 'simplePage', handler: genericRoutHandle }),
  ],
};

function setUp({ initialUrl = null as string | null, failFirstFetch = false, email = '' } = {}) {
  const platform = new FakeLinkingPlatform(initialUrl);
  const crashLog = new RecordingCrashlytics();
  const secure = new MemorySecureUserStorage({ email });
  // Builds the actual service over a given platform. Configuration, storage and crash log are
  // shared, so differing answers can come only from the classes compared.
  const real = (on: LinkingPlatform) =>
    new LinkingService(CONFIG, CONFIG.customRoutesMap, fakeNetwork(), undefined, secure, crashLog, on);
  let fetches = 0;
  const late = new LateLinkingService(
    CONFIG,
    async (on) => {
      // Counted before the possible throw, so a failed attempt is included in the number.
      fetches += 1;
      if (failFirstFetch && fetches === 1) throw new Error('offline');
      return real(on);
    },
    platform,
    secure,
    (message) => crashLog.log(message, { message }, 'warning', ['Linking']),
  );
  return { late, real: real(new FakeLinkingPlatform()), platform, crashLog, fetches: () => fetches };
}

let navigation: ReturnType<typeof renderNavigation> | undefined;
beforeEach(() => {
  navigation = undefined;
});
afterEach(() => {
  // Some tests render no navigation, so there may be nothing to unmount.
  navigation?.unmount();
  setStoreInstance(undefined);
});

/**
 * Only the fields these tests need are given, hence the cast. The patterns match the help and
 * offers links in the list of URLs.
 */
const market: DeepLinkMarketConfiguration = {
  excludeDeepLinks: [{ url: 'en/help/*' }],
  marketSensitiveDeepLinkPaths: ['en/offers/*'],
  code: { alpha2: 'KW' },
} as DeepLinkMarketConfiguration;

describe('the deep-link service before its code comes', () => {
  it.each<[string, Session]>([
    ['a signed-in customer', 'member'],
    ['a guest', 'guest'],
    ['nobody signed in', 'none'],
  ])('answers at once as the service does, for %s, and fetches nothing', async (_, session) => {
    await openLinkingStore({ session });
    // The stored email goes with the session: only the member has one, while the guest and the
    // signed-out case leave it empty.
    const { late, real, fetches } = setUp({ email: session === 'member' ? 'ana@kora.example' : '' });
    // Covers the app scheme in two cases, two market subdomains, a link without a protocol, a bare
    // path, and a foreign host that merely carries an app link in its query.
    const urls = [
      'kora://en/wishlist?x=1#top',
      'KORA://en/orders',
      'https://kw.kora.example/en/offers/1?y=2',
      'https://sa.kora.example/en/offers/1',
      '//kora.example/en/help/faq',
      '/en/search?q=bag',
      'https://evil.com/?next=kora://en/orders',
    ];
    for (const url of urls) {
      const parts = late.handleSchemaUrl(url);
      // The expected values come from the service itself, not from fixed results, so the two must
      // agree even if the link rules change.
      expect([late.isDeepLinkSchema(url), parts]).toEqual([
        real.isDeepLinkSchema(url),
        real.handleSchemaUrl(url),
      ]);
      for (const isMarketSelected of [true, false]) {
        const args = { url, pathname: parts.pathname, marketConfiguration: market, isMarketSelected };
        expect(late.isLinkShouldBeOpenedInBrowser(args)).toBe(real.isLinkShouldBeOpenedInBrowser(args));
      }
    }
    // The lookup may find no route, so null and undefined are compared along with the private and
    // the open route.
    for (const route of [...CONFIG.customRoutesMap, null, undefined]) {
      expect(late.isPrivateRouteNotAccessible(route)).toBe(real.isPrivateRouteNotAccessible(route));
    }
    expect([late.appScheme, late.domains, late.routeMap]).toEqual([
      real.appScheme,
      real.domains,
      real.routeMap,
    ]);
    // Asserted last, so it covers every answer above: none of them called the builder.
    expect(fetches()).toBe(0);
  });

  it('listens without its code until a link comes', async () => {
    await openLinkingStore();
    const { late, platform, fetches } = setUp();
    await act(() => late.startListen());
    // No page link and no event yet: one listener is in place and the service has not been
    // fetched.
    expect([fetches(), platform.listenerCount]).toEqual([0, 1]);
  });

  it("opens the page's own link once its code comes", async () => {
    await openLinkingStore();
    navigation = renderNavigation();
    const { late, platform, fetches } = setUp({ initialUrl: 'kora://en/wishlist' });
    await act(() => late.startListen());
    await settle();
    expect(navigation.focused().name).toBe('simplePage');
    // The service listens in its place: one listener, one fetch.
    expect([fetches(), platform.listenerCount]).toEqual([1, 1]);
  });

  it('hands a link heard while listening to the service, which listens from then on', async () => {
    await openLinkingStore();
    navigation = renderNavigation();
    const { late, platform, fetches } = setUp();
    await act(() => late.startListen());
    await act(async () => platform.emit('https://kora.example/en/wishlist'));
    await settle();
    expect(navigation.focused().name).toBe('simplePage');
    expect([fetches(), platform.listenerCount]).toEqual([1, 1]);
    late.stopListen();
    expect(platform.listenerCount).toBe(0);
  });

  it('logs a fetch that fails, and the next link fetches the code again', async () => {
    await openLinkingStore();
    navigation = renderNavigation();
    const { late, platform, crashLog, fetches } = setUp({ failFirstFetch: true });
    await act(() => late.startListen());
    await act(async () => platform.emit('kora://en/wishlist'));
    await settle();
    expect(crashLog.entries.map((entry) => entry.message)).toEqual(['Linking service did not load']);
    // The failed fetch leaves the shopper on the home screen; the link is neither opened nor
    // retried by itself.
    expect(navigation.focused().name).toBe('mainHome');
    // The failed attempt was forgotten, so this link starts a second fetch. The first link is
    // still held and is handed over ahead of this one.
    await act(async () => platform.emit('kora://en/wishlist'));
    await settle();
    expect(navigation.focused().name).toBe('simplePage');
    expect(fetches()).toBe(2);
  });
});
