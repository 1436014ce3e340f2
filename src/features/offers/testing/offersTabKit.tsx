// Test kit for the Offers tab: a fresh store on the stand-in with a seeded member signed in, and tabs
// that keep every screen mounted and draw the focused one's header, as the bottom tabs do.
import {
  CommerzaProvider,
  injectLocaleService,
  navigationRef,
  PortalHost,
  ROOT_PORTAL_HOST,
} from '@commerza';
import {
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { builtInTranslations } from '../../../base/builtInTranslations';
import type { StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { openKoraStore } from '../../../shell/store/testing/openKoraStore';
import { koratheme } from '../../../base/themes';
import { getCustomerDetailSuccess, transformCustomerResponse } from '../../koraAuth';

export const KUWAIT_MEMBER = 50001;

/** A fresh store on the stand-in with `memberId` signed in, its actions and analytics recorded. */
export async function offersTabStore(
  standIn: StandIn,
  memberId = KUWAIT_MEMBER,
  language: 'en' | 'ar' = 'en',
) {
  const events: { name: string; data?: Record<string, unknown> }[] = [];
  const analytics = {
    sendAnalyticsEventAction: (name: string, data?: Record<string, unknown>) =>
      void events.push({ name, data }),
  };
  const { store, persistor, recorder, requestsTo, types } = await openKoraStore({
    backend: standIn,
    memberId,
    signIn: (detail) => getCustomerDetailSuccess(transformCustomerResponse(detail)),
    secure: { language },
    commerza: {
      servicesResources: { localeService: { translations: builtInTranslations, locale: language } },
      uiComponents: koraUIComponents,
      theme: koratheme,
      hooks: { customHooksMap: { useAnalyticsEvent: () => analytics } },
    },
  });
  const locale = injectLocaleService();
  await locale.init();
  await locale.setLocale(language);
  vi.spyOn(Image, 'prefetch').mockImplementation(() => Promise.resolve(true));
  return { store, persistor, recorder, events, requestsTo, types };
}

export type OffersTabStore = Awaited<ReturnType<typeof offersTabStore>>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Tabs that keep every visited screen mounted and draw the focused screen's header above it.
function KeptTabsNavigator({ children, initialRouteName }: any) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter as any, {
    children,
    initialRouteName,
  });
  const focused = descriptors[state.routes[state.index].key] as any;
  const header = focused.options.header as ((props: object) => ReactNode) | undefined;
  return (
    <NavigationContent>
      {header?.({ route: focused.route, navigation: focused.navigation, options: focused.options })}
      {state.routes.map((route: { key: string }, index: number) => (
        <View key={route.key} style={index === state.index ? undefined : { display: 'none' }}>
          {(descriptors[route.key] as any).render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const KeptTabs = createNavigatorFactory(KeptTabsNavigator)();

const Blank = () => null;

/** Renders the screens as tabs, the first focused, in the store's providers. */
export async function renderTabs(kit: OffersTabStore, screens: Record<string, ComponentType<any>>) {
  // The animation player loads on first use; here it is in before the first render.
  await import('../../../base/kit/animation/AnimationPlayer');
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <CommerzaProvider reduxStore={kit.store} reduxPersistor={kit.persistor}>
        <SafeAreaProvider initialMetrics={metrics}>
          <SafeAreaProviderCompat>
            <NavigationContainer ref={navigationRef}>
              <KeptTabs.Navigator>
                {Object.entries(screens).map(([name, component]) => (
                  <KeptTabs.Screen key={name} name={name} component={component} />
                ))}
                {['offerDetails', 'myOffers', 'More', 'Home'].map((name) =>
                  screens[name] ? null : <KeptTabs.Screen key={name} name={name} component={Blank} />,
                )}
              </KeptTabs.Navigator>
            </NavigationContainer>
          </SafeAreaProviderCompat>
        </SafeAreaProvider>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </CommerzaProvider>,
    );
  });
  return view;
}
