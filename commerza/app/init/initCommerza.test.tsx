/*
 * Exercises the package's start functions and its provider tree against in-memory storage. The
 * start tests check what gets bound and which features reach the store, the provider tests hold
 * the restore open to watch the gate, and the last one checks the address list that a production
 * start is tested against. The container and the deep-link catalogue outlive a single test, so the
 * suites that start the package reset what they use first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bindSingleton,
  injectLocaleService,
  isServiceBound,
  resetContainer,
  resolve,
  TYPES,
} from '@commerza/core/container';
import { MemoryKeychain } from '@commerza/core/services/secureStorage/MemoryKeychain';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { CommerzaProvider } from './CommerzaProvider';
import { assertSecureBaseUrls, InsecureBaseUrlError } from '@commerza/network/engine/secureBaseUrls';
import { backendBaseUrls, initCommerza } from './initCommerza';
import { initCommerzaBase } from './startCommerza';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { getDeepLinkCatalogue, resetDeepLinkCatalogue } from '@commerza/network/linking/deepLinkCatalogue';
import { initProductCategoryStore } from '@commerza/features/products';
import type { ReduxStoreProvider } from '../store/ReduxStoreProvider';
import type { WorkflowName } from '@commerza/core/store/types';

/**
 * Each call builds fresh backends, so nothing one test persists is restored by the next.
 */
const memoryResources = () => ({
  storageService: { backend: new MemoryKeyValueBackend() },
  secureUserStorageService: { keychain: new MemoryKeychain() },
});

describe('initCommerza', () => {
  beforeEach(() => resetContainer());

  it('starts with no options: default services, package registries and a store with its persistor', () => {
    const { store, persistor } = initCommerza();
    expect(store.getState()).toHaveProperty('app');
    expect(persistor.getState()).toHaveProperty('bootstrapped');
    // Only the binding is checked: a start registers builders, and some of these services, such as
    // the logic registry, are not built until first use.
    for (const key of [
      TYPES.ThemeProvider,
      TYPES.UIProvider,
      TYPES.LogicProvider,
      TYPES.ReduxStoreProvider,
    ]) {
      expect(isServiceBound(key)).toBe(true);
    }
    expect(injectLocaleService().isTranslationProvided('ar')).toBe(true);
  });

  it('runs every step with its default when only the store options are given', () => {
    // An empty generator ends at once; the spy is there to count how often the store build starts
    // it.
    const rootSaga = vi.fn(function* () {});
    initCommerza({ reduxStore: { extraData: { rootSaga } } });
    expect(rootSaga).toHaveBeenCalledTimes(1);
    expect(resolve(TYPES.ThemeProvider)).toBeDefined();
    expect(resolve(TYPES.UIProvider)).toBeDefined();
  });
});

describe('the shopping features', () => {
  // The catalogue is reset separately from the container: otherwise the `loadListFilters` provided
  // by the `initCommerza` case would still be there when the `initCommerzaBase` case expects none.
  beforeEach(() => {
    resetContainer();
    resetDeepLinkCatalogue();
  });

  const SHOPPING_SLICES = ['shopCategories', 'search', 'products'];
  const SHOPPING_ROOTS = [
    'shopCategoriesRootSaga',
    'productsRootSaga',
    'shoppingCartRootSaga',
    'searchRootSaga',
  ];

  // `shopping` serves as the expected value of each check below, so one body proves presence for
  // the full start and absence for the base one.
  it.each([
    { start: 'initCommerza', init: initCommerza, shopping: true },
    { start: 'initCommerzaBase', init: initCommerzaBase, shopping: false },
  ])('are in the store of $start: $shopping', async ({ init, shopping }) => {
    const { store, persistor } = init({ servicesResources: memoryResources() });
    // The restore is asynchronous; waiting for it keeps the state reads and the dispatch below
    // from racing with rehydration.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    const state = store.getState() as Record<string, unknown>;
    // What every host holds comes either way.
    for (const key of ['app', 'countries', 'userData', 'configurablePage']) expect(state).toHaveProperty(key);
    for (const key of SHOPPING_SLICES) expect(key in state).toBe(shopping);
    for (const name of SHOPPING_ROOTS) expect(injectSaga(name as WorkflowName) !== undefined).toBe(shopping);
    // Late features are listed by the store provider, so `productDetails` is looked for there by
    // name and not as a state key.
    const lateNames = resolve<ReduxStoreProvider>(TYPES.ReduxStoreProvider)
      .getLateFeatures()
      .map((feature) => feature.name);
    expect(lateNames.includes('productDetails')).toBe(shopping);
    // A product-list link's facets are turned into filters only where there are lists.
    expect(typeof getDeepLinkCatalogue().loadListFilters === 'function').toBe(shopping);
    // Both starts provide this selector before the group's own step runs, so the full start also
    // shows that its second `provideDeepLinkCatalogue` call keeps the earlier entries.
    expect(typeof getDeepLinkCatalogue().selectStaticUrlForPath).toBe('function');

    // A list's action reaches a products slice only in the whole package's store.
    store.dispatch(initProductCategoryStore({ categoryId: 'women' }));
    // The slice keys its lists by category id. The base store has no `products` at all, so the
    // optional chain gives undefined and the comparison is false with false.
    expect(Boolean((store.getState() as { products?: Record<string, unknown> }).products?.women)).toBe(
      shopping,
    );
  });
});

describe('CommerzaProvider', () => {
  beforeEach(() => resetContainer());

  // The package over storage whose reads wait until `release`, so the restore is seen under way.
  function startWithSlowRestore() {
    const backend = new MemoryKeyValueBackend();
    // A promise runs its executor synchronously, so the real resolver has replaced this
    // placeholder by the time the function returns.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolveGate) => (release = resolveGate));
    const slowBackend = {
      // The comma expression waits for the gate and then yields the read. Writes and removals are
      // not held back, and once released the gate lets later reads straight through.
      getItem: async (key: string) => (await gate, backend.getItem(key)),
      setItem: (key: string, value: string) => backend.setItem(key, value),
      removeItem: (key: string) => backend.removeItem(key),
    };
    // The spread comes first so that the slow backend replaces the plain one while the in-memory
    // keychain stays.
    const started = initCommerza({
      servicesResources: { ...memoryResources(), storageService: { backend: slowBackend } },
    });
    return { ...started, release: () => release() };
  }

  it('renders nothing below the persistence gate until the persisted slices are restored', async () => {
    const { store, persistor, release } = startWithSlowRestore();
    render(
      <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
        <Text>child</Text>
      </CommerzaProvider>,
    );
    // The reads are still held here, so a child found now would mean the gate had let it through
    // early.
    expect(screen.queryByText('child')).toBeNull();
    // The async `act` lets the pending reads settle and flushes the renders they cause.
    await act(async () => release());
    expect(await screen.findByText('child')).toBeTruthy();
  });

  it('shows the restoring view until the slices are restored, then draws its content with the window safe area on its first render', async () => {
    const { store, persistor, release } = startWithSlowRestore();
    const widths: number[] = [];
    function Content() {
      // One entry is added per render, so the first entry is the width seen by the very first
      // render, even if a later measurement renders again.
      widths.push(useSafeAreaFrame().width);
      return <Text>child</Text>;
    }
    render(
      <CommerzaProvider reduxStore={store} reduxPersistor={persistor} restoringView={<Text>restoring</Text>}>
        <Content />
      </CommerzaProvider>,
    );
    expect(screen.getByText('restoring')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('child')).toBeTruthy();
    // Not a frame measured later: the page is never left empty while the safe area is read.
    expect(widths[0]).toBe(window.innerWidth);
  });

  it('keeps the attribution service started while mounted', async () => {
    const attribution = { init: vi.fn(), disable: vi.fn() };
    // A host binds its attribution service with its other services, before the package starts.
    bindSingleton(TYPES.AdjustService, () => attribution);
    // The stub is the one called only if this start leaves the earlier binding in place.
    const { store, persistor } = initCommerza({ servicesResources: memoryResources() });
    const view = render(
      <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
        <Text>child</Text>
      </CommerzaProvider>,
    );
    await screen.findByText('child');
    // Effects run after paint, so the start is awaited rather than read at once.
    await waitFor(() => expect(attribution.init).toHaveBeenCalledTimes(1));
    view.unmount();
    // No wait is needed here: `unmount` runs inside `act`, which flushes effect clean-ups before
    // it returns.
    expect(attribution.disable).toHaveBeenCalledTimes(1);
  });
});

describe('backendBaseUrls', () => {
  it('gives every back-end address of the services, so a production build refuses plain http ones', () => {
    // Three of the four known settings are given; the personalization address is left out and so
    // comes back with an undefined url.
    const settings = backendBaseUrls({
      networkService: { clientConfig: { baseURL: 'http://api.kora.example/commerza' } },
      geolocationService: { clientConfig: { baseURL: 'http://maps.kora.example/api' } },
      firebaseRemoteConfigService: { url: 'http://api.kora.example/commerza/remote-config' },
    });
    // Hands the thrown error back as a value so its `settings` can be compared. `production` is
    // passed explicitly, which keeps the result independent of `__DEV__`; if nothing is thrown,
    // undefined fails the comparison below.
    const refusal = (() => {
      try {
        assertSecureBaseUrls(settings, { production: true });
      } catch (error) {
        return error as InsecureBaseUrlError;
      }
      return undefined;
    })();
    // The names follow the order of the list built by `backendBaseUrls`. The fourth setting has no
    // url and is not reported.
    expect(refusal?.settings).toEqual([
      'networkService.clientConfig.baseURL',
      'geolocationService.clientConfig.baseURL',
      'firebaseRemoteConfigService.url',
    ]);
    // With no resources, the list still names its settings but each url is undefined, so a start
    // without options has no address to refuse.
    expect(backendBaseUrls().every(({ url }) => url === undefined)).toBe(true);
  });
});
