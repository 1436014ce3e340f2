// A signed-in member's fresh app store on the stand-in back end, and a stack that opens one offer
// screen with its route parameters beside probes of the routes it leads to. For tests only.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  useRoute,
} from '@react-navigation/native';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { act, render } from '@testing-library/react';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { afterEach, vi } from 'vitest';
import { injectLocaleService, PortalHost, ReduxProvider, ROOT_PORTAL_HOST } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { koraUIComponents } from '../../../base/kit/koraKit';
import type { StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { openKoraStore } from '../../../shell/store/testing/openKoraStore';
import { KoraScreens } from '../../../base/navigation';
import { getCustomerDetailSuccess, transformCustomerResponse } from '../../koraAuth';
import type { KoraOffersState } from '../types';

/**
 * ES modules have no __dirname, so the folder is worked out from the module's own address.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * The path starts from this folder and not from the working directory, so tests find the
 * dictionary wherever they are started. Language 'en' reads en.json.
 */
const dictionary = (language: 'en' | 'ar') =>
  JSON.parse(
    readFileSync(resolve(here, `../../../../backend/data/velmora/translations/${language}.json`), 'utf8'),
  ) as Record<string, unknown>;

/** The seeded Kuwaiti member (Star tier). */
export const KUWAIT_MEMBER = 50001;

/**
 * One recorded analytics call; data is absent when the sender was given none.
 */
export interface AnalyticsRecord {
  name: string;
  data?: Record<string, unknown>;
}

/** Shows the route it was opened with, so a test can see where a press led. */
function RouteProbe() {
  // A press that leads to a route named X shows a text with the test id 'probe.X', holding the
  // route parameters as JSON, or {} when there are none.
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// A stack that draws the focused screen's `header` option above it, as the app's stack does.
function HeaderStackNavigator({ children, initialRouteName }: any) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter as any, {
    children,
    initialRouteName,
  });
  // Only the route at the state's index is drawn, so a screen covered by a later one is not in the
  // output and a test cannot find its texts.
  const descriptor = descriptors[state.routes[state.index].key] as any;
  const header = descriptor.options.header as ((props: object) => ReactNode) | undefined;
  return (
    <NavigationContent>
      {header?.({ route: descriptor.route, navigation: descriptor.navigation, options: descriptor.options })}
      <View>{descriptor.render()}</View>
    </NavigationContent>
  );
}
/**
 * Created once for the module: a navigator made inside open would be a new component type on each
 * call.
 */
const TestStack = createNavigatorFactory(HeaderStackNavigator)();

/**
 * Destinations a test can check. When the opened route has one of these names its probe is left
 * out, since a navigator does not accept two screens with the same name.
 */
const PROBED = [KoraScreens.BrandDetails, KoraScreens.StoreLocator, KoraScreens.bottomTab] as const;

/**
 * Call this at the top level of a test file or in a describe block, because it registers an
 * afterEach. The function it returns is then called in each test for a fresh store.
 */
export function offerScreensKit(standIn: StandIn) {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  return async function signedIn({
    memberId = KUWAIT_MEMBER,
    language = 'en',
  }: { memberId?: number; language?: 'en' | 'ar' } = {}) {
    const translations = dictionary(language);
    // Runs before the store is opened and long before a screen is rendered, so the kit has its
    // components and texts by the first render.
    await setUpKit({ uiComponents: koraUIComponents, language, translations });
    const events: AnalyticsRecord[] = [];
    // One object for the whole sign-in, so the hook returns the same senders on each render and
    // effects that depend on them do not run again. All three write to events in call order.
    const analytics = {
      sendAnalyticsEventAction: (name: string, data?: Record<string, unknown>) =>
        void events.push({ name, data }),
      sendScreenTrackingEvent: (view?: Record<string, unknown>) =>
        void events.push({ name: 'screen_view', data: view }),
      // Keeps just the title of the error texts, so a test compares that and not the whole error.
      sendMyOffersErrorEvent: (texts: { title?: string }) =>
        void events.push({ name: 'e_error_my_offers', data: { title: texts?.title } }),
    };
    const { store, recorder, run, customerDetail, requestsTo } = await openKoraStore({
      backend: standIn,
      memberId,
      signIn: (detail) => getCustomerDetailSuccess(transformCustomerResponse(detail)),
      secure: { language },
      commerza: { hooks: { customHooksMap: { useAnalyticsEvent: () => analytics } } },
      // The app's start-up would load the back end's dictionary; the store's own locale gets it here.
      bind: async () => {
        const locale = injectLocaleService();
        // The chosen dictionary is registered under both languages. With 'ar', the en entry holds
        // the Arabic texts too, so a lookup under either language finds the same texts.
        await locale.initLng({ en: { translations }, ar: { translations } }, true);
        await locale.setLocale(language);
      },
    });
    // A function, so each call reads the current state; a stored slice would go stale after the
    // next action.
    const slice = () => (store.getState() as { koraOffers: KoraOffersState }).koraOffers;

    /** Opens `screen` under `route` with `params`, above no other screen. */
    async function open(route: string, screen: ComponentType<any>, params: Record<string, unknown> = {}) {
      // The portal host sits outside the navigation container but inside the store and kit
      // providers, so what is drawn there still has both.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ReduxProvider store={store}>
          <KitProviders>
            <SafeAreaProviderCompat>
              <NavigationContainer>{children}</NavigationContainer>
            </SafeAreaProviderCompat>
            <PortalHost name={ROOT_PORTAL_HOST} />
          </KitProviders>
        </ReduxProvider>
      );
      // The async act lets suspended parts and first effects settle before open resolves. The
      // tested screen is declared first, and with no initial route named, the stack starts on it.
      await act(async () => {
        render(
          <Suspense fallback={null}>
            <TestStack.Navigator>
              <TestStack.Screen name={route} component={screen} initialParams={params} />
              {PROBED.filter((name) => name !== route).map((name) => (
                <TestStack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </TestStack.Navigator>
          </Suspense>,
          { wrapper },
        );
      });
    }

    // The events array is live and keeps growing after this return, so a test can hold on to it
    // and read it after each press.
    return {
      store,
      recorder,
      events,
      slice,
      requestsTo,
      open,
      detail: customerDetail,
      run,
    };
  };
}
