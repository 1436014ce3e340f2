// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton, resetContainer, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { setStoreInstance } from '@commerza/core/store/storeInstance';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { openLinkingStore, fakeNetwork } from './testing/linkingTestKit';
import { createLinkingService } from './createLinkingService';
import { genericRoutHandle } from './handlers';
import { injectLinkingService } from './linkingAccess';
import { LateLinkingService } from './LateLinkingService';
import { LinkingServiceFallback } from './LinkingServiceFallback';
import { createDeepLinkRoute } from './routeTable';

beforeEach(async () => {
  await openLinkingStore();
  // The service is built from what the test binds alone, not from the store's services.
  resetContainer();
  // createLinkingService resolves these three without asking whether they are bound. Attribution
  // is optional and stays unbound here, so a test that needs it binds it itself.
  bindSingleton(TYPES.NetworkService, () => fakeNetwork());
  bindSingleton(TYPES.SecureUserStorageService, () => new MemorySecureUserStorage());
  bindSingleton(TYPES.CrashlyticService, () => new RecordingCrashlytics());
});

// The container and the store instance are shared by the whole module, so both are cleared to keep
// one test's bindings out of the next.
afterEach(() => {
  resetContainer();
  setStoreInstance(undefined);
});

describe('createLinkingService', () => {
  it('binds the fallback without a configuration', () => {
    // An undefined configuration returns before the container is asked for the client, storage or
    // crash log.
    bindSingleton(TYPES.LinkingService, () => createLinkingService(undefined));
    expect(injectLinkingService()).toBeInstanceOf(LinkingServiceFallback);
  });

  it('builds the service from the configuration and the bound services, its code coming with the first link', async () => {
    bindSingleton(TYPES.LinkingService, () =>
      createLinkingService({ appScheme: 'Kora://', domains: ['Kora.Example'] }),
    );
    const service = injectLinkingService();
    expect(service).toBeInstanceOf(LateLinkingService);
    expect(service.appScheme).toBe('kora');
    expect(service.domains).toEqual(['kora.example']);
    expect(service.routeMap).toEqual([]);
    // The lookup needs the real service, so this call triggers the import. The client is a
    // singleton, which is why resolving it again below gives the one that recorded the lookup.
    await service.getDeepLink('en/sale', 'PLP');
    expect((resolve(TYPES.NetworkService) as ReturnType<typeof fakeNetwork>).lookups).toEqual([
      { url: 'en/sale', location: 'PLP' },
    ]);
  });

  it('reports every handled link to attribution when it is bound', async () => {
    const reported: string[] = [];
    // This has to be bound before the service is created, since isServiceBound is asked once,
    // during creation.
    bindSingleton(TYPES.AdjustService, () => ({ handleDeeplLink: (url: string) => reported.push(url) }));
    const opened: string[] = [];
    const route = createDeepLinkRoute({
      path: 'x',
      routeName: 'x',
      // The real handler runs, but its dispatch is replaced, so the test sees that the route was
      // reached without any navigation.
      handler: (params) => genericRoutHandle({ ...params, dispatchNavigationAction: () => opened.push('x') }),
    });
    const service = createLinkingService({ appScheme: 'kora', customRoutesMap: [route] });
    // Without its scheme the link leaves 'x', the path of the route above. Attribution gets the
    // full address, scheme included.
    await service.handleUrl({ url: 'kora://x' });
    expect(reported).toEqual(['kora://x']);
    expect(opened).toEqual(['x']);
  });

  it('gives operations that keep their service when taken off it', async () => {
    const service = createLinkingService({ appScheme: 'kora' });
    // Taken off the object, a method is called without its receiver, so one that relied on an
    // unbound `this` would fail here.
    const { isDeepLinkSchema, handleSchemaUrl } = service;
    expect(isDeepLinkSchema('kora://a')).toBe(true);
    // What follows the scheme up to the question mark is the path: 'a' is not split off as a host,
    // and no slash leads. Query values stay strings, so c is '1'.
    expect(handleSchemaUrl('kora://a/b?c=1')).toEqual({ pathname: 'a/b', query: { c: '1' } });
  });
});

describe('LinkingServiceFallback', () => {
  it('answers as a service that knows no links', async () => {
    const fallback = new LinkingServiceFallback();
    expect([fallback.domains, fallback.appScheme]).toEqual([[], '']);
    expect(await fallback.getDeepLink()).toBe('');
    expect(fallback.isLinkShouldBeOpenedInBrowser()).toBe(false);
    expect(await fallback.canOpenURL()).toBe(false);
    expect(fallback.isPrivateRouteNotAccessible()).toBe(false);
    expect(await fallback.getCurrentMarketConfiguration()).toEqual({
      isMarketSelected: false,
      marketConfiguration: null,
    });
    await expect(fallback.startListen()).resolves.toBeUndefined();
    await expect(fallback.handleUrl()).resolves.toBeUndefined();
  });
});
