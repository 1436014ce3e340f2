// The eGift screens over the whole package's store and the stand-in back end, in the shop's navigator
// shape: the tabs (the bag's stack with checkout, the account's) and the "eGift" stack above them.
// Not used by the app.
import { PortalHost } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { Store } from 'redux';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { HooksMap } from '@commerza/core/logic/types';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { RouteNameScreen, TestStack, TestTabs } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import type { RunningBackend } from '../../../../backend/server.mjs';

type Screens = Record<string, ComponentType<any>>;

/** The focused route names from the root down, with the deepest route's parameters. */
export function focusedPath(state: NavigationState | undefined) {
  const names: string[] = [];
  let params: unknown;
  let node = state;
  while (node) {
    const route = node.routes[node.index];
    names.push(route.name);
    params = route.params;
    node = route.state as NavigationState | undefined;
  }
  return { names, params };
}

/** The whole package's store over the stand-in in a session of the token given; every action is kept. */
export async function startEGiftScreenStore(
  backend: RunningBackend,
  token: string,
  { translations, hooks }: { translations?: Record<string, unknown>; hooks?: HooksMap } = {},
) {
  await setUpKit({ translations });
  const secure = new MemorySecureUserStorage({}, { keychain: new Map([['accessToken', token]]) });
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindStandInNetworkService(backend);
  bindSingleton(TYPES.NotificationService, () => new RecordingNotificationService());
  initLogicProvider({ customHooksMap: hooks });
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  return { store, host };
}

const TABS = ['home', 'shoppingCartNavigator', 'myAccount'] as const;

/** The tabs' state with one tab's stack open at its last route. */
export function tabsAt(tab: (typeof TABS)[number], stack: string[]) {
  return {
    name: 'bottomTab',
    state: {
      index: TABS.indexOf(tab),
      routes: TABS.map((name) =>
        name === tab
          ? { name, state: { index: stack.length - 1, routes: stack.map((route) => ({ name: route })) } }
          : { name },
      ),
    },
  };
}

export interface ShopShape {
  /** The bag's stack after the bag and the delivery step, which show their route names. */
  bag?: Screens;
  /** The account tab's stack; without it the tab shows its route name. */
  account?: Screens;
  /** The "eGift" stack above the tabs. */
  eGift: Screens;
}

const stackOf = (screens: Screens) =>
  function Stack() {
    return (
      <TestStack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <TestStack.Screen key={name} name={name} component={component} />
        ))}
      </TestStack.Navigator>
    );
  };

/** Draws the shop's navigators from the state given and waits for them. */
export async function renderInShopShape(
  store: Store,
  { bag = {}, account, eGift }: ShopShape,
  initialState: object,
  flags: string[] = [],
) {
  const BagStack = stackOf({
    shoppingCart: RouteNameScreen,
    secureCheckoutDeliveryMethod: RouteNameScreen,
    ...bag,
  });
  const AccountStack = account ? stackOf(account) : RouteNameScreen;
  const EGiftStack = stackOf(eGift);
  const Tabs = () => (
    <TestTabs.Navigator>
      <TestTabs.Screen name="home" component={RouteNameScreen} />
      <TestTabs.Screen name="shoppingCartNavigator" component={BagStack} />
      <TestTabs.Screen name="myAccount" component={AccountStack} />
    </TestTabs.Navigator>
  );
  const navigation = createNavigationContainerRef();
  renderWithKit(
    <FeatureToggleProvider featuresToEnable={flags as never}>
      <NavigationContainer ref={navigation} initialState={initialState as never}>
        <TestStack.Navigator>
          <TestStack.Screen name="bottomTab" component={Tabs} />
          <TestStack.Screen name="eGift" component={EGiftStack} />
        </TestStack.Navigator>
      </NavigationContainer>
      <PortalHost name={ROOT_PORTAL_HOST} />
    </FeatureToggleProvider>,
    { store },
  );
  await until(() => navigation.isReady(), 'the navigator');
  return navigation;
}
