import { RouteNameScreen, TestStack, TestTabs } from '@commerza/testing/testNavigators';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import type { Store } from 'redux';
import { openStore } from '@commerza/app/testing/renderScreen';

import { appInitialState, appReducer } from '@commerza/core/app';
import type { AppConfiguration } from '@commerza/core/app/types';
import { seededSlice } from '@commerza/testing/storeTestKit';
import { setAuthorization } from '@commerza/core/session/actions';
import { navigationRef, navigationService } from '@commerza/network/navigation/navigationService';
import { bindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService, type ConstantsConfig } from '@commerza/core/services/constants/ConstantsService';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { LinkingService } from '../LinkingService';
import type { LinkingPlatform, UrlEvent } from '../linkingPlatform.types';
import type { DeepLinkMarketConfiguration, DeepLinkNetworkClient } from '../types';

export type Session = 'none' | 'guest' | 'member';

/**
 * The store kit's store with the market, language and configuration in the app slice as the test
 * gives them, and the session's flags; it is the process's store.
 */
export async function openLinkingStore({
  country = 'kwt',
  market,
  session = 'none',
  language = 'en',
}: {
  country?: string | null;
  market?: DeepLinkMarketConfiguration | null;
  session?: Session;
  language?: string;
} = {}): Promise<Store> {
  const configuration: AppConfiguration | null =
    market === null ? null : { runtimeData: { market_configurations: market ?? {} } };
  const { store } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    reducers: {
      app: seededSlice(appReducer, {
        ...appInitialState,
        countryCode: country,
        languageCode: language,
        configuration,
      } as never),
    },
  });
  // The flags only: a member's token is the stored identity each test hands its linking service.
  if (session !== 'none')
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: session === 'guest' }));
  return store as unknown as Store;
}

/** The platform's link interface, driven by the test. */
export class FakeLinkingPlatform implements LinkingPlatform {
  readonly opened: string[] = [];
  private listeners = new Set<(event: UrlEvent) => void>();
  canOpen: boolean | Error = true;

  constructor(public initialUrl: string | null = null) {}

  async getInitialURL() {
    return this.initialUrl;
  }
  addUrlListener(listener: (event: UrlEvent) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  async openURL(url: string) {
    this.opened.push(url);
  }
  async canOpenURL() {
    if (this.canOpen instanceof Error) throw this.canOpen;
    return this.canOpen;
  }
  get listenerCount() {
    return this.listeners.size;
  }
  emit(url: string) {
    [...this.listeners].forEach((listener) => listener({ url }));
  }
}

/** A back-end client answering lookups from a table; other calls fail unless given. */
export function fakeNetwork(
  lookups: Record<string, unknown> = {},
  overrides: Partial<DeepLinkNetworkClient> = {},
): DeepLinkNetworkClient & { lookups: Array<{ url: string; location?: string }> } {
  const recorded: Array<{ url: string; location?: string }> = [];
  const unexpected = (name: string) => () => Promise.reject(new Error(`${name} not expected`));
  return {
    lookups: recorded,
    getDeepLink: async (request) => {
      recorded.push(request);
      return lookups[request.url];
    },
    getFrontendConfiguration: unexpected('getFrontendConfiguration'),
    getShopCategories: unexpected('getShopCategories'),
    getProductsFiltersMeta: unexpected('getProductsFiltersMeta'),
    getProductBySku: unexpected('getProductBySku'),
    ...overrides,
  };
}

const Stack = TestStack;
const Tabs = TestTabs;
const Screen = RouteNameScreen;

const stackOf = (names: string[]) =>
  function NestedStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };

const SearchStack = stackOf(['productSearch', 'productCategories', 'productList']);
const CartStack = stackOf(['shoppingCart']);
const SignInStack = stackOf(['signIn', 'forgotPassword']);
const AccountStack = stackOf(['myAccountHome', 'myOrders', 'orderDetails', 'about']);

function BottomTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="mainHome" component={Screen} />
      <Tabs.Screen name="search" component={SearchStack} />
      <Tabs.Screen name="favouritesNavigator" component={Screen} />
      <Tabs.Screen name="shoppingCartNavigator" component={CartStack} />
    </Tabs.Navigator>
  );
}

const ROOT_SCREENS = [
  'productDetail',
  'productList',
  'simplePage',
  'advancedPage',
  'magazineDetails',
  'eGiftCategory',
  'resetPassword',
  'deeplinkErrorScreen',
];

/** The app's navigation tree on `navigationRef`, opened on the home tab. */
export function renderNavigation() {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="bottomTab">
        <Stack.Screen name="bottomTab" component={BottomTab} />
        <Stack.Screen name="startSignIn" component={SignInStack} />
        <Stack.Screen name="myAccount" component={AccountStack} />
        {ROOT_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    unmount: () => view.unmount(),
    /** The focused screen's name and params. */
    focused: () => {
      const route = navigationService.getCurrentRoute();
      return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
    },
    history: () => navigationService.getCurrentRouteData().routeHistory,
    goBack: () => act(() => navigationRef.goBack()),
  };
}

/** Lets the awaited steps of a handled link (store read, lookup, handler) run, and renders. */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

export interface StandInLinkingOptions {
  appScheme: string;
  domains: string[];
  constants?: ConstantsConfig;
}

/**
 * A crash log that records, the app's constants, the stand-in's network and the real linking service
 * on a platform the test reads, bound in the container.
 */
export function bindStandInLinking(
  backend: RunningBackend,
  { appScheme, domains, constants }: StandInLinkingOptions,
) {
  const crashLog = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crashLog);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService(constants));
  bindStandInNetworkService(backend);
  const platform = new FakeLinkingPlatform();
  const linking = new LinkingService(
    { appScheme, domains },
    [],
    resolve<DeepLinkNetworkClient>(TYPES.NetworkService),
    undefined,
    new MemorySecureUserStorage({}),
    crashLog,
    platform,
  );
  bindSingleton(TYPES.LinkingService, () => linking);
  return { crashLog, platform };
}

/** Opens a route by name on the app's navigation, as a press or a link does. */
export const openByName = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));
