// Test kit for the shared screen hooks: a Kora store with the real sign-in slice, an action log,
// recording hooks by name, and a stack that draws each screen's header above it. Not used by the app.
import { CommerzaProvider, type Persistor, type Store } from '@commerza';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { act, render, renderHook } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { auth } from '../../../features/koraAuth';
import { rootTestStore, type RootTestOptions } from '../../../shell/app/testing/rootTestKit';

export type HookKit = Awaited<ReturnType<typeof rootTestStore>>;

/** A fresh store whose sign-in slice is the app's own. */
export function hookStore(options: Omit<RootTestOptions, 'member'> = {}): Promise<HookKit> {
  return rootTestStore({ ...options, reducers: { koraAuth: auth, ...options.reducers } });
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function providers({ store, persistor }: { store: Store; persistor: Persistor }) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
        <SafeAreaProvider initialMetrics={metrics}>
          <SafeAreaProviderCompat>{children}</SafeAreaProviderCompat>
        </SafeAreaProvider>
      </CommerzaProvider>
    );
  };
}

/** Runs a hook in the store's providers. */
export async function renderScreenHook<P, R>(kit: HookKit, hook: (props: P) => R, initialProps?: P) {
  let view!: ReturnType<typeof renderHook<R, P>>;
  await act(async () => {
    view = renderHook(hook, { wrapper: providers(kit), initialProps });
  });
  return view;
}

// A stack that draws the focused screen's `header` option above the screen, as a real stack does.
function HeaderStackNavigator({ children, initialRouteName }: any) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter as any, {
    children,
    initialRouteName,
  });
  const descriptor = descriptors[state.routes[state.index].key] as any;
  const header = descriptor.options.header as ((props: object) => ReactNode) | undefined;
  return (
    <NavigationContent>
      {header?.({ route: descriptor.route, navigation: descriptor.navigation, options: descriptor.options })}
      <View>{descriptor.render()}</View>
    </NavigationContent>
  );
}
const HeaderStack = createNavigatorFactory(HeaderStackNavigator)();

/** Renders `Screen` as the one screen of a stack with its header, in the store's providers. */
export async function renderScreenWithHeader(kit: HookKit, Screen: ComponentType<any>) {
  const Providers = providers(kit);
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <Providers>
        <NavigationContainer>
          <HeaderStack.Navigator>
            <HeaderStack.Screen name="Offers" component={Screen} />
          </HeaderStack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
  });
  return view;
}

/** An analytics hook, registered by name, that keeps the events sent through it. */
export function recordingAnalytics() {
  const events: { name: string; data?: Record<string, unknown> }[] = [];
  const sendAnalyticsEventAction = (name: string, data?: Record<string, unknown>) =>
    void events.push({ name, data });
  const value = { sendAnalyticsEventAction };
  return { events, hooks: { useAnalyticsEvent: () => value } };
}
