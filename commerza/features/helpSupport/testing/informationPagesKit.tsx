// Opens one information page over the stand-in back end: the whole package's store, workflows and
// logic hooks, the package client at the edge, the kit in the chosen language.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { setLanguage } from '@commerza/core/app/featureActions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { ConstantsService, type SimplePageUrls } from '@commerza/core/services/constants/ConstantsService';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindStandInNetworkService, callsOf } from '@commerza/network/client/testing/clientTestEnvironment';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import type { UIComponentsOptions } from '@commerza/src/presentationals/registry/initUIComponents';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { whenRestored } from '@commerza/testing/storeTestKit';
import { RouteNameScreen, TestStack } from '@commerza/testing/testNavigators';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';
import en from '../../../../backend/data/translations/en.json';
import ar from '../../../../backend/data/translations/ar.json';

/** The stand-in's content pages by the keys the package reads them under. */
export const STAND_IN_PAGE_URLS: SimplePageUrls = {
  aboutUs: 'about-us',
  deliveryInformation: 'delivery-information',
  returnsRefunds: 'returns-and-refunds',
  faqs: 'faqs',
  privacyPolicy: 'privacy-policy',
  termsAndConditions: 'terms-and-conditions',
  termsAndConditionsSale: 'terms-of-sale',
  sizeGuide: 'size-guide',
};

/** The personalisation content domain the tests configure; web views may show its https pages. */
export const CONTENT_DOMAIN = 'https://content.example';

export interface InformationPageOpening {
  route: string;
  component: ComponentType<any>;
  params?: Record<string, unknown>;
  language?: 'en' | 'ar';
  /** Feature-toggle flags of the tree ("axp" builds Adobe's pieces in). */
  features?: string[];
  /** Changes the market's configuration the stand-in serves before the store takes it. */
  configure?: (market: Record<string, any>) => void;
  simplePageUrls?: SimplePageUrls;
  /** Kit pieces over the package's, as a host would hand them. */
  uiComponents?: UIComponentsOptions;
}

// Routes the information pages lead to, drawn as their names.
const NEIGHBOURS = ['privacyPolicy', 'termsAndConditions', 'appTermsAndConditions', 'saleTermsAndConditions'];

export async function openInformationPage(
  backend: RunningBackend,
  {
    route,
    component,
    params,
    language = 'en',
    features = [],
    configure,
    simplePageUrls = STAND_IN_PAGE_URLS,
    uiComponents,
  }: InformationPageOpening,
) {
  await setUpKit({ language, translations: language === 'ar' ? ar : en, uiComponents });
  bindSingleton(
    TYPES.SecureUserStorageService,
    () => new MemorySecureUserStorage({ language, market: 'kwt' } as never),
  );
  bindStandInNetworkService(backend);
  bindSingleton(
    TYPES.ConstantsService,
    () => new ConstantsService({ simplePageUrls, webViewHosts: [new URL(CONTENT_DOMAIN).host] }),
  );
  initLogicProvider({});
  const { store, persistor } = initReduxStore();
  await whenRestored(persistor);
  const configuration = await (await fetch(`${backend.url}${API_PREFIX}/configuration?market=kwt`)).json();
  configure?.(configuration.runtimeData.market_configurations);
  store.dispatch(setLanguage(language));
  store.dispatch(fetchAppConfigurationSuccess(configuration));
  render(
    <KitProviders>
      <FeatureToggleProvider featuresToEnable={features}>
        <ReduxProvider store={store}>
          <NavigationContainer>
            <TestStack.Navigator initialRouteName={route}>
              <TestStack.Screen name={route} component={component} initialParams={params} />
              {NEIGHBOURS.filter((name) => name !== route).map((name) => (
                <TestStack.Screen key={name} name={name} component={RouteNameScreen} />
              ))}
            </TestStack.Navigator>
          </NavigationContainer>
        </ReduxProvider>
      </FeatureToggleProvider>
    </KitProviders>,
  );
  await act(async () => {});
  return {
    store,
    /** Content-page requests the stand-in has had. */
    contentRequests: () => callsOf(backend, 'GET /content/page/simple'),
    frame: () => document.querySelector('iframe'),
    isLoading: () => screen.queryByTestId('loadingViewLoader') !== null,
  };
}
