import {
  CommerzaProvider,
  injectLocaleService,
  navigationRef,
  PortalHost,
  rebindSingleton,
  ROOT_PORTAL_HOST,
  TYPES,
  type ThemeOptions,
  type UIComponentsOptions,
} from '@commerza';
import { TestStack, TestTabs } from '@commerza/testing/testNavigators';
import { act, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { appSettingsInitialState } from '../../appSettings';
import { builtInTranslations } from '../../builtInTranslations';
import { openKoraStore } from '../../../shell/store/testing/openKoraStore';

export interface KitViewSession {
  language?: 'en' | 'ar';
  /** The member is signed in. */
  signedIn?: boolean;
  /** Start-up ended with an error. */
  startedWithError?: boolean;
}

const frozen =
  <S,>(state: S) =>
  (current: S = state) =>
    current;

/**
 * Renders a view over the app's store (stopped when the test ends) with the built-in texts, a session as given, and a
 * restart service that only counts. With `navigator`, the view is the first screen of a root stack
 * that also holds the bottom tabs and the sign-in stack, so resets and jumps can be read off the root.
 */
export async function renderKitView(
  ui: ReactElement,
  {
    language = 'en',
    signedIn = false,
    startedWithError = false,
    navigator = false,
    theme,
    uiComponents,
  }: KitViewSession & {
    navigator?: boolean;
    /** The package theme of the start; the package's own when not given. */
    theme?: ThemeOptions;
    /** Kit maps merged over the package's, as the app's start-up hands them. */
    uiComponents?: UIComponentsOptions;
  } = {},
) {
  const { store, persistor } = await openKoraStore({
    record: false,
    restored: false,
    commerza: {
      theme,
      uiComponents,
      servicesResources: { localeService: { translations: builtInTranslations, locale: language } },
    },
    reducers: {
      koraAuth: frozen({ isKoraAuthorized: signedIn }),
      appSettings: frozen({ ...appSettingsInitialState, isAppInitializedWithError: startedWithError }),
    },
  });
  const restarts = { count: 0 };
  rebindSingleton(TYPES.RestartService, () => ({
    restart: async () => {
      restarts.count += 1;
    },
  }));
  const locale = injectLocaleService();
  await locale.init();
  await locale.setLocale(language);
  const Screen = () => ui;
  const tree = navigator ? (
    <NavigationContainer ref={navigationRef}>
      <TestStack.Navigator initialRouteName="screen">
        <TestStack.Screen name="screen" component={Screen} />
        <TestStack.Screen name="bottomTab" component={Tabs} />
        <TestStack.Screen name="startSignIn" component={SignIn} />
      </TestStack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      {children}
      <PortalHost name={ROOT_PORTAL_HOST} />
    </CommerzaProvider>
  );
  // The animation player loads on first use; here it is in before the first render.
  await import('../animation/AnimationPlayer');
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(tree, { wrapper });
  });
  return { ...view, store, restarts };
}

const Blank = () => null;

function Tabs() {
  return (
    <TestTabs.Navigator>
      <TestTabs.Screen name="Home" component={Blank} />
      <TestTabs.Screen name="KoraID" component={Blank} />
    </TestTabs.Navigator>
  );
}

function SignIn() {
  return (
    <TestStack.Navigator>
      <TestStack.Screen name="signIn" component={Blank} />
    </TestStack.Navigator>
  );
}

/** The focused route names from the root down, as "bottomTab/KoraID". */
export function focusedRoute(): string {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names.join('/');
}
