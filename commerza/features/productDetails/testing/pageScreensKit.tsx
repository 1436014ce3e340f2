// A product page's entry and the screens it opens, over a real store, the real workflows and logic
// hooks and the stand-in back end: a page part that loads its product and switches colour, and any
// screen opened over it with route params. Not used by the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider as ReduxProvider, useDispatch } from 'react-redux';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { setAuthorization } from '@commerza/core/session/actions';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { customerToken } from '@commerza/testing/customerToken';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { useProductDetailsActions, useProductDetailsSelector } from '../shared/useProductDetailsState';
import { productDetailsFeature } from '../index';
import { selectProductDetailsCurrentProductCode } from '../selectors';
import type { ProductDetailsPageState } from '../types';

const Stack = createNativeStackNavigator();

export interface PageScreensOptions {
  /** The product the page shows. */
  sku: string;
  language?: 'en' | 'ar';
  featureToggles?: Record<string, unknown>;
  /** Flag names of the package's toggle tables that are on. */
  enabledFeatures?: string[];
  webViewHosts?: string[];
  /** Screens the page opens, by route name. */
  screens?: Record<string, ComponentType<any>>;
  /** The stand-in's seeded customer signed in from the start. */
  signedIn?: boolean;
}

/** The product page's part that keeps its entry: it loads its product and shows the colour on show. */
function PagePart() {
  const { sku } = useRoute().params as { sku: string };
  const dispatch = useDispatch();
  const { fetchProductDetailsPageRequest } = useProductDetailsActions();
  const colour = useProductDetailsSelector(selectProductDetailsCurrentProductCode);
  useEffect(() => {
    dispatch(fetchProductDetailsPageRequest({ sku }));
  }, [dispatch, fetchProductDetailsPageRequest, sku]);
  return <Text testID="page.colour">{colour ?? ''}</Text>;
}

export async function openPageScreens(backend: RunningBackend, options: PageScreensOptions) {
  await setUpKit({ language: options.language ?? 'en' });
  bindStandInNetworkService(backend);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ webViewHosts: options.webViewHosts }));
  initLogicProvider();
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: options.featureToggles ?? {} } },
    } as never),
  );
  // Signs the seeded customer in as the sign-in would: the token kept, then the session flag.
  const signIn = async () => {
    await injectSecureUserStorageService().setData({ accessToken: await customerToken(backend) });
    await act(async () => {
      store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    });
  };
  if (options.signedIn) {
    await injectSecureUserStorageService().setData({ accessToken: await customerToken(backend) });
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  }
  await loadLateFeatures([productDetailsFeature]);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={options.enabledFeatures ?? []}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="productDetail" component={PagePart} initialParams={{ sku: options.sku }} />
              {Object.entries(options.screens ?? {}).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  const entries = () =>
    ((store.getState() as { productDetails?: Record<string, ProductDetailsPageState> }).productDetails ??
      {}) as Record<string, ProductDetailsPageState>;
  const open = (name: string, params: object) => act(() => navigation.navigate(name, params));
  const goBack = () => act(() => navigation.goBack());
  return { ...host, store, view, navigation, entries, open, goBack, signIn };
}
