// The eGift screens in the shop's navigator shape, over the store kit's store (`openStore`): the tabs
// (the bag's stack with checkout, the account's) and the "eGift" stack above them. Not used by the
// app.
import { PortalHost } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { Store } from 'redux';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { RouteNameScreen, TestStack, TestTabs } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';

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

/** What the eGift screens hand the store kit (`openStore`): the marketing service recorded. */
export const bindEGiftEdges = () =>
  bindSingleton(TYPES.NotificationService, () => new RecordingNotificationService());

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
