// The shop's Home tab over a real store, the real workflows, logic hooks and analytics families and
// the stand-in back end, with the real linking service on a platform the test reads and the analytics
// destinations recorded at the edge. Not used by the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { DestinationLog, RecordingFirebaseAnalytics } from '@commerza/analytics/testing/analyticsTestKit';
import { loadLateAnalyticsSagas } from '@commerza/analytics/sagas/lateAnalyticsProxies';
import { useAppInitializationAnalytics } from '@commerza/app/init/AppInitializer/useAppInitializationAnalytics';
import { openStore } from '@commerza/app/testing/renderScreen';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import {
  CONFIGURABLE_PAGE_ROUTES,
  ConfigurablePageScreen,
  configurableHomeScreenSettings,
  fetchConfigurablePageStructureRequest,
  MagazineDetailsScreen,
  selectIsConfigurablePageLoaded,
} from '@commerza/features/configurablePages';
import { bindStandInLinking, openByName } from '@commerza/network/linking/testing/linkingTestKit';
import { navigationRef, navigationService } from '@commerza/network/navigation/navigationService';
import { fireLayout } from '@commerza/testing/rowLayout';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { SHOP_HOME_ROUTES } from '../routes';
import { HomeScreen } from '../home/HomeScreen';

export interface ShopHomeOptions {
  language?: 'en' | 'ar';
  /** The features switched on; the loyalty widget's and the magazine's unless told. */
  features?: string[];
  featureToggles?: Record<string, unknown>;
  translations?: Record<string, unknown>;
}

const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

/** The Home tab's stack: Home first, then a page it opens, under the shop's route names. */
function HomeTab() {
  return (
    <HomeStack.Navigator initialRouteName={SHOP_HOME_ROUTES.home}>
      <HomeStack.Screen name={SHOP_HOME_ROUTES.home} component={HomeScreen} />
      <HomeStack.Screen
        name={SHOP_HOME_ROUTES.magazineDetails}
        component={MagazineDetailsScreen as ComponentType<any>}
      />
    </HomeStack.Navigator>
  );
}

/** The navigation frame with the package's own screen-view reports, as the shop's start-up wires it. */
function TrackedNavigation({ children }: { children: ReactNode }) {
  const { sendScreenTrackingEvent } = useAppInitializationAnalytics();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={sendScreenTrackingEvent}
      onStateChange={sendScreenTrackingEvent}
    >
      {children}
    </NavigationContainer>
  );
}

export async function openShopHome(backend: RunningBackend, options: ShopHomeOptions = {}) {
  const log = new DestinationLog();
  let linking: ReturnType<typeof bindStandInLinking> | undefined;
  // The event workflows' chunk has come, as it has by the time a shopper presses anything.
  await loadLateAnalyticsSagas();
  // Every logic hook of the package by its name, as the late hooks' chunk gives them; Kuwait in the
  // kit's language, chosen at the first launch.
  const { host, store } = await openStore({
    backend,
    session: 'none',
    language: options.language ?? 'en',
    translations: options.translations ?? {},
    features: [],
    market: { featureToggles: options.featureToggles ?? {} },
    bind: () => {
      linking = bindStandInLinking(backend, { appScheme: 'commerza', domains: ['shop.example'] });
      bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(log));
    },
  });
  const { platform } = linking!;
  const view = renderWithKit(
    <FeatureToggleProvider featuresToEnable={options.features ?? ['joinKora', 'magazines']}>
      <TrackedNavigation>
        <Root.Navigator initialRouteName={SHOP_HOME_ROUTES.homeTab}>
          <Root.Screen name={SHOP_HOME_ROUTES.homeTab} component={HomeTab} />
          <Root.Screen
            name={CONFIGURABLE_PAGE_ROUTES.configurablePage}
            component={ConfigurablePageScreen as ComponentType<any>}
          />
        </Root.Navigator>
      </TrackedNavigation>
    </FeatureToggleProvider>,
    { store },
  );

  /** Loads Home's page as start-up does and lays its page out, so its blocks draw. */
  async function loadHomePage() {
    store.dispatch(fetchConfigurablePageStructureRequest(configurableHomeScreenSettings));
    await until(
      () => selectIsConfigurablePageLoaded(store.getState() as never, configurableHomeScreenSettings.url),
      'the home page',
    );
    fireLayout(await screen.findByTestId('homePage.0'), { width: 390, height: 844 });
    await screen.findByTestId('homePage.0.content.list');
  }

  return {
    ...host,
    store,
    log,
    platform,
    view,
    loadHomePage,
    open: openByName,
    focused: () => navigationService.getCurrentRoute()?.name,
  };
}
