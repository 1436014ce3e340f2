import { PortalHost } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Provider as ReduxProvider } from 'react-redux';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import type { HooksMap } from '@commerza/core/logic/types';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import { SHOP_HOME_ROUTES } from '@commerza/features/shopHome';
import catalogue from '../../../../backend/data/catalogue.json';
import { productDetailsFeature } from '../feature';
import { ProductDetailScreen } from './productDetail/ProductDetailScreen';
import { useProductDetailScreen } from './productDetail/useProductDetailScreen';

const backend = standInBackendPerFile();
// Unmounts the last test's tree; otherwise the queries on screen could meet two product pages and
// fail on the double match.
afterEach(cleanup);

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

/** Home's tab as the shop has it: its first screen, the product page and the screens the page opens. */
function HomeStack() {
  // The order matters: the first screen is the stack's initial route, so the product page is
  // pushed above it and has somewhere to go back to.
  return (
    <Home.Navigator>
      <Home.Screen name={SHOP_HOME_ROUTES.home} component={RouteNameScreen} />
      <Home.Screen name="productDetail" component={ProductDetailScreen} />
      <Home.Screen name="productDetailInfo" component={RouteNameScreen} />
    </Home.Navigator>
  );
}

async function openProductPage(
  params: Record<string, unknown>,
  { hooks, features = [] }: { hooks?: HooksMap; features?: string[] } = {},
) {
  const { store } = await setUpKitWithStore({ backend, hooks });
  // Only the part of the configuration this page's tests need is given, hence the cast.
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { productConfiguration: catalogue.productConfiguration } },
    } as never),
  );
  // Awaited before rendering, so the feature is already loaded when the page first draws.
  await loadLateFeatures([productDetailsFeature]);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The portal host stands beside the navigator but inside the store, kit and toggle providers, so
  // content sent to it can still read all three.
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={features}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator>
              <Root.Screen name={SHOP_HOME_ROUTES.homeTab} component={HomeStack} />
            </Root.Navigator>
          </NavigationContainer>
          <PortalHost name={ROOT_PORTAL_HOST} />
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  // A container ref ignores navigation until its navigator has mounted, so the call below has to
  // wait.
  await until(() => navigation.isReady(), 'the navigator');
  act(() => navigation.navigate(SHOP_HOME_ROUTES.homeTab, { screen: 'productDetail', params }));
  // A function, not a value, so that each call reads the routes of that moment. Home's nested
  // state may not exist yet, in which case the list is empty.
  const homeRoutes = () => {
    const home = navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
    return home?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [];
  };
  return { store, navigation, homeRoutes };
}

describe('the product page screen over the stand-in', () => {
  it('shows the not-found view for an unknown product, whose button opens Home’s first screen', async () => {
    const page = await openProductPage({ sku: 'NOPE-000', styleCode: 'NOPE' });
    // The texts are found by their translation keys, as the setup here is given no translations.
    const button = await screen.findByText('error_view.continue_shopping');
    expect(screen.getByText('error_view.404_title')).toBeTruthy();
    act(() => void fireEvent.click(button));
    // Two routes, home and productDetail, shrink to one: the button goes back to the existing
    // first screen and leaves no product page under it.
    await until(() => page.homeRoutes().length === 1, 'the way back');
    expect(page.homeRoutes().map((route) => route.name)).toEqual([SHOP_HOME_ROUTES.home]);
  });

  it('opens the details of the colour on show with the page’s own entry after a colour change', async () => {
    const page = await openProductPage({ sku: 'DR100-RED', styleCode: 'DR100' });
    await screen.findByTestId('productDetail.name');
    // The style's second colour, blue.
    act(() => void fireEvent.click(screen.getByTestId('productDetail.colourSelector.item1')));
    // The state stays under the sku the page was opened with, DR100-RED, while the product code
    // inside it moves to DR100-BLU.
    await until(
      () => (page.store.getState() as any).productDetails['DR100-RED']?.currentProductCode === 'DR100-BLU',
      'the blue dress',
    );
    act(() => void fireEvent.click(screen.getAllByTestId('productDetail.list.detailInfo').at(-1)!));
    await until(() => page.homeRoutes().at(-1)?.name === 'productDetailInfo', 'the details');
    // Both codes are needed: sku finds the page's entry in the store, productCode names the colour
    // on show.
    expect(page.homeRoutes().at(-1)?.params).toMatchObject({ sku: 'DR100-RED', productCode: 'DR100-BLU' });
  });

  it('draws the page from a host’s own hook under the screen’s name', async () => {
    const useHostProductDetailScreen: typeof useProductDetailScreen = (args) => {
      // Calls the imported hook directly; looking it up by name here would find this override
      // again and never end.
      const props = useProductDetailScreen(args);
      return { ...props, data: props.data && { ...props.data, name: 'The host’s dress' } };
    };
    await openProductPage(
      { sku: 'DR100-RED', styleCode: 'DR100' },
      { hooks: { useProductDetailScreen: useHostProductDetailScreen } },
    );
    expect((await screen.findByTestId('productDetail.name')).textContent).toBe('The host’s dress');
  });

  it.each([
    ['holds back a section whose feature is off', [], false],
    ['draws it once its feature is on', ['olapic'], true],
  ])('%s, though the screen’s hook looks it up', async (_, features, shown) => {
    const photos = { instagramFeedProductMedia: [{ id: 'look-1', url: 'https://photos.test/look-1.jpg' }] };
    await openProductPage(
      { sku: 'DR100-RED', styleCode: 'DR100' },
      { hooks: { useProductInstagramFeedData: () => photos }, features },
    );
    // Waiting for the name first makes the absent section meaningful: the product is drawn by
    // then, and both rows have photos to show, so the toggle alone decides.
    await screen.findByTestId('productDetail.name');
    expect(screen.queryByTestId('productDetail.photos') !== null).toBe(shown);
  });
});
