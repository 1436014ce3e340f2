// The content pages' screens in a stack over a real store, the real workflows and the stand-in back
// end, with the real linking service on a platform the test reads. Not used by the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { startScreenStore } from '@commerza/app/testing/screenStoreKit';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import type { HooksMap } from '@commerza/core/logic/types';
import { bindStandInLinking, openByName } from '@commerza/network/linking/testing/linkingTestKit';
import { navigationRef, navigationService } from '@commerza/network/navigation/navigationService';
import { renderWithKit, setUpKit, type KitSetup } from '@commerza/testing/renderWithKit';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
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
  const { crashLog, platform } = bindStandInLinking(backend, {
    appScheme: 'kora',
    domains: ['kora.example'],
  });
  // The feature's hooks by their names, as the late hooks' chunk gives them.
  const { host, store } = await startScreenStore({
    customHooksMap: { ...configurablePageHooks, ...options.hooks },
    marketConfiguration: { featureToggles: options.featureToggles ?? {} },
  });
  const screens = { home: RouteNameScreen, ...CONTENT_SCREENS, ...options.screens };
  const view = renderWithKit(
    <FeatureToggleProvider featuresToEnable={options.features ?? ['magazines']}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="home">
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FeatureToggleProvider>,
    { store },
  );
  return {
    ...host,
    store,
    platform,
    crashLog,
    view,
    open: openByName,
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
