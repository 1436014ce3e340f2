// The shop's search tab over a real store, the real workflows and logic hooks and the stand-in back
// end, with Kuwait's configuration as the stand-in serves it. Not used by the app.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import configurations from '../../../../backend/data/configuration.json';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { LinkingService } from '@commerza/network/linking/LinkingService';
import { FakeLinkingPlatform } from '@commerza/network/linking/testing/linkingTestKit';
import type { DeepLinkNetworkClient } from '@commerza/network/linking/types';
import { navigationRef, navigationService } from '@commerza/network/navigation/navigationService';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { RouteNameScreen, TestStack } from '@commerza/testing/testNavigators';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { SHOP_CATEGORIES_ROUTES } from '../routes';
import { ProductCategoriesScreen } from '../screens/ProductCategoriesScreen';
import { ProductSubcategoriesScreen } from '../screens/ProductSubcategoriesScreen';

export interface CategoriesOptions {
  language?: 'en' | 'ar';
  features?: string[];
  featureToggles?: Record<string, unknown>;
  /** The first screen's params, as a link gives them. */
  params?: Record<string, unknown>;
  initialRouteName?: string;
}

const KUWAIT = (configurations as any).kwt.runtimeData.market_configurations;

/** The search tab: the categories first, then the sub-categories and the routes they open by name. */
export async function openCategories(backend: RunningBackend, options: CategoriesOptions = {}) {
  const language = options.language ?? 'en';
  await setUpKit({
    language,
    translations: {
      product_subcategories: { view_all: 'View all' },
      error_view: { '404_title': 'Not found' },
    },
  });
  const crashLog = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crashLog);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ webViewHosts: ['www.velmora.com'] }));
  bindStandInNetworkService(backend);
  const platform = new FakeLinkingPlatform();
  const linking = new LinkingService(
    { appScheme: 'commerza', domains: ['shop.example'] },
    [],
    resolve<DeepLinkNetworkClient>(TYPES.NetworkService),
    undefined,
    new MemorySecureUserStorage({}),
    crashLog,
    platform,
  );
  bindSingleton(TYPES.LinkingService, () => linking);
  initLogicProvider();
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ] as never),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setLanguage(language));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        market_configurations: {
          ...KUWAIT,
          // Adobe's pieces are not in this build: the layout pages come from the layout choice.
          featureToggles: { ...KUWAIT.featureToggles, isFeatureAXPEnabled: false, ...options.featureToggles },
        },
      },
    } as never),
  );
  const view = render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={options.features ?? ['categoryPage', 'superCategories']}>
          <NavigationContainer ref={navigationRef}>
            <TestStack.Navigator
              initialRouteName={options.initialRouteName ?? SHOP_CATEGORIES_ROUTES.productCategories}
            >
              <TestStack.Screen
                name={SHOP_CATEGORIES_ROUTES.productCategories}
                component={ProductCategoriesScreen}
                initialParams={options.params}
              />
              <TestStack.Screen
                name={SHOP_CATEGORIES_ROUTES.productSubcategories}
                component={ProductSubcategoriesScreen as ComponentType<any>}
                initialParams={options.params}
              />
              {['productList', 'productSearch', 'simplePage', 'home', 'memberShipInfo'].map((name) => (
                <TestStack.Screen key={name} name={name} component={RouteNameScreen} />
              ))}
            </TestStack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  return {
    ...host,
    store,
    view,
    platform,
    crashLog,
    route: () => navigationService.getCurrentRoute() as { name: string; params?: any } | undefined,
    open: (name: string, params?: object) =>
      act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params)),
  };
}
