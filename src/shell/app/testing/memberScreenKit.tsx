// Test kit for the signed-in member's screens: a fresh Kora store on the stand-in with a seeded member
// signed in, and a render of one screen in a stack that draws the screen's header above it, in the
// app's kit over its own providers. Not used by the app.
import {
  bindSingleton,
  FirebaseAnalyticsService,
  injectLocaleService,
  PortalHost,
  ReduxProvider,
  ROOT_PORTAL_HOST,
  TYPES,
} from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { useAnalyticsEvent } from '../../../features/appAnalytics';
import { koraAppUIComponents } from '../../koraAppKit';
import { koratheme } from '../../../base/themes';
import type { StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { openKoraStore } from '../../store/testing/openKoraStore';
import { KORA_SIMPLE_PAGE_URLS } from '../../bootstrap';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A stack that draws the focused screen's `header` option above the screen, as the app's stack does.
function HeaderStackNavigator({ children, initialRouteName }: any) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter as any, {
    children,
    initialRouteName,
  });
  const descriptor = descriptors[state.routes[state.index].key] as any;
  const { header, headerShown } = descriptor.options as {
    header?: (props: object) => ReactNode;
    headerShown?: boolean;
  };
  return (
    <NavigationContent>
      {headerShown === false
        ? null
        : header?.({
            route: descriptor.route,
            navigation: descriptor.navigation,
            options: descriptor.options,
          })}
      <View>{descriptor.render()}</View>
    </NavigationContent>
  );
}
const HeaderStack = createNavigatorFactory(HeaderStackNavigator)();

/** The stand-in's dictionary of a language, as the app downloads it. */
export function standInTranslations(language: 'en' | 'ar' = 'en'): Record<string, unknown> {
  const file = resolve(
    dirname(fileURLToPath(import.meta.url)),
    `../../../../backend/data/velmora/translations/${language}.json`,
  );
  return JSON.parse(readFileSync(file, 'utf8'));
}

export interface MemberScreenOptions {
  /** A seeded member's id on the stand-in. */
  memberId?: number;
  language?: 'en' | 'ar';
  translations?: Record<string, unknown>;
  /** The content pages' addresses of the build (the app's own by default). */
  simplePageUrls?: Record<string, string>;
  /** Further routes of the stack, each drawn as its name and its params. */
  otherRoutes?: string[];
  /** Logic hooks the host registers by name, over the package's. */
  hooks?: Record<string, (...args: any[]) => unknown>;
  /**
   * The app's own analytics hook, as the app registers it, and the routing down to the Firebase
   * service, whose analytics module keeps what it is given in `logged`; otherwise `events` keeps
   * what the screen hands the hook.
   */
  realAnalytics?: boolean;
  /** Binds the test's own services in the fresh container; the store's start keeps what is bound. */
  beforeStart?: () => void;
  /** Binds the test's own services over those the store's start binds anew (the permissions). */
  afterStart?: () => void;
}

/** An event as the Firebase service hands it to the platform's analytics module. */
export interface LoggedEvent {
  name: string;
  params?: Record<string, unknown>;
}

const OtherRouteScreen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="otherRoute">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** Stores of the tests, stopped after each. */
export function memberScreenKit(standIn: StandIn) {
  /** A fresh store with the member signed in, and `Screen` opened on route `name` with `params`. */
  return async function openScreen(
    name: string,
    Screen: ComponentType<any>,
    {
      memberId = 50001,
      language = 'en',
      translations,
      simplePageUrls = KORA_SIMPLE_PAGE_URLS,
      otherRoutes = [],
      hooks = {},
      realAnalytics = false,
      beforeStart,
      afterStart,
    }: MemberScreenOptions = {},
    params?: Record<string, unknown>,
  ) {
    await setUpKit({ uiComponents: koraAppUIComponents, language, theme: koratheme, translations });
    // The analytics hook by name, keeping what the screen sends.
    const events: { name: string; data?: Record<string, unknown> }[] = [];
    const analytics = {
      sendAnalyticsEventAction: (name: string, data?: Record<string, unknown>) =>
        void events.push({ name, data }),
    };
    const logged: LoggedEvent[] = [];
    beforeStart?.();
    // The store's start binds the kit again: with the app's kit and theme, as the app starts.
    const { store, recorder, state, run, customerDetail } = await openKoraStore({
      backend: standIn,
      memberId,
      commerza: {
        uiComponents: koraAppUIComponents,
        theme: koratheme,
        hooks: {
          customHooksMap: {
            useAnalyticsEvent: realAnalytics ? useAnalyticsEvent : () => analytics,
            ...hooks,
          },
        },
        servicesResources: { constantsService: { simplePageUrls } },
      },
      bind: async () => {
        afterStart?.();
        if (realAnalytics) {
          const sdk = {
            logEvent: (name: string, params?: Record<string, unknown>) => void logged.push({ name, params }),
            logScreenView: () => undefined,
            setUserProperties: () => undefined,
            setUserId: () => undefined,
          };
          bindSingleton(TYPES.FirebaseAnalyticsService, () => new FirebaseAnalyticsService({ sdk }));
        }
        // The store's start binds a locale of its own: the texts go to that one.
        if (translations) {
          const locale = injectLocaleService();
          await locale.setLocale(language);
          await locale.initLng({ en: { translations }, ar: { translations } }, true);
        }
      },
    });

    const wrapper = ({ children }: { children: ReactNode }) => (
      <ReduxProvider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <SafeAreaProviderCompat>
            <KitProviders>
              <NavigationContainer>{children}</NavigationContainer>
              <PortalHost name={ROOT_PORTAL_HOST} />
            </KitProviders>
          </SafeAreaProviderCompat>
        </SafeAreaProvider>
      </ReduxProvider>
    );
    let view!: ReturnType<typeof render>;
    await act(async () => {
      view = render(
        <Suspense fallback={null}>
          <HeaderStack.Navigator>
            <HeaderStack.Screen name={name} component={Screen} initialParams={params} />
            {otherRoutes.map((other) => (
              <HeaderStack.Screen key={other} name={other} component={OtherRouteScreen} />
            ))}
          </HeaderStack.Navigator>
        </Suspense>,
        { wrapper },
      );
    });
    return {
      store,
      view,
      events,
      logged,
      customerDetail,
      state,
      /** The actions of one type dispatched so far. */
      actionsOf: recorder.ofType,
      run,
    };
  };
}
