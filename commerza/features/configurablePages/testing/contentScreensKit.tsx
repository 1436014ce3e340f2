// The content pages' screens in a stack over a real store, the real workflows and the stand-in back
// end, with the real linking service on a platform the test reads. Not used by the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import type { HooksMap } from '@commerza/core/logic/types';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { LinkingService } from '@commerza/network/linking/LinkingService';
import { FakeLinkingPlatform } from '@commerza/network/linking/testing/linkingTestKit';
import type { DeepLinkNetworkClient } from '@commerza/network/linking/types';
import { navigationRef, navigationService } from '@commerza/network/navigation/navigationService';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { KitProviders, setUpKit, type KitSetup } from '@commerza/testing/renderWithKit';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { configurablePageHooks } from '../hooksMap';
import { AdvancedPageScreen } from '../screens/AdvancedPageScreen';
import { MagazineDetailsScreen } from '../screens/MagazineDetailsScreen';
import { MagazineListScreen } from '../screens/MagazineListScreen';
import { SliderCtaListScreen } from '../screens/SliderCtaListScreen';

export interface ContentScreensOptions {
  language?: 'en' | 'ar';
  features?: string[];
  featureToggles?: Record<string, unknown>;
  translations?: Record<string, unknown>;
  /** Screens of the test's own, by route name, beside the content pages'. */
  screens?: Record<string, ComponentType<any>>;
  hooks?: HooksMap;
  /** Kit pieces standing in for the package's, as `setUpKit` takes them. */
  uiComponents?: KitSetup['uiComponents'];
}

const Stack = createNativeStackNavigator();

const CONTENT_SCREENS: Record<string, ComponentType<any>> = {
  advancedPage: AdvancedPageScreen,
  magazineList: MagazineListScreen,
  magazineDetails: MagazineDetailsScreen,
  SliderCtaList: SliderCtaListScreen,
  simplePage: RouteNameScreen,
};

export async function openContentScreens(backend: RunningBackend, options: ContentScreensOptions = {}) {
  await setUpKit({
    language: options.language ?? 'en',
    translations: options.translations ?? {},
    uiComponents: options.uiComponents,
  });
  const crashLog = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crashLog);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
  bindStandInNetworkService(backend);
  const platform = new FakeLinkingPlatform();
  const linking = new LinkingService(
    { appScheme: 'kora', domains: ['kora.example'] },
    [],
    resolve<DeepLinkNetworkClient>(TYPES.NetworkService),
    undefined,
    new MemorySecureUserStorage({}),
    crashLog,
    platform,
  );
  bindSingleton(TYPES.LinkingService, () => linking);
  // The feature's hooks by their names, as the late hooks' chunk gives them.
  initLogicProvider({ customHooksMap: { ...configurablePageHooks, ...options.hooks } });
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: options.featureToggles ?? {} } },
    } as never),
  );
  const screens = { home: RouteNameScreen, ...CONTENT_SCREENS, ...options.screens };
  const view = render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={options.features ?? ['magazines']}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="home">
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  return {
    ...host,
    store,
    platform,
    crashLog,
    view,
    open: (name: string, params?: object) =>
      act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params)),
    goBack: () => act(() => navigationRef.goBack()),
    focused: () => navigationService.getCurrentRoute()?.name,
    title: () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title,
  };
}

/** The requests the stand-in got for a path under the package prefix, oldest first. */
export const requestsTo = (backend: RunningBackend, path: string) =>
  backend.state.requests.filter((request) => request.path?.endsWith(path));

/** The choice names and the page name of each personalisation request, oldest first. */
export const choiceRequests = (backend: RunningBackend) =>
  requestsTo(backend, '/customer/dy/choose').map((request) => {
    const body = JSON.parse(String(request.body || '{}'));
    return { names: body.selector?.names, pageName: body.context?.page?.location };
  });
