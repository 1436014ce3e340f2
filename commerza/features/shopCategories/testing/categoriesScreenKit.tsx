// The shop's search tab over a real store, the real workflows and logic hooks and the stand-in back
// end, with Kuwait's configuration as the stand-in serves it. Not used by the app.
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import configurations from '../../../../backend/data/configuration.json';
import { openStore } from '@commerza/app/testing/renderScreen';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import type { HooksMap } from '@commerza/core/logic/types';
import { bindStandInLinking, openByName } from '@commerza/network/linking/testing/linkingTestKit';
import { navigationRef, navigationService } from '@commerza/network/navigation/navigationService';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { RouteNameScreen, TestStack } from '@commerza/testing/testNavigators';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { SHOP_CATEGORIES_ROUTES } from '../routes';
import { ProductCategoriesScreen } from '../productCategories/ProductCategoriesScreen';
import { ProductSubcategoriesScreen } from '../productSubcategories/ProductSubcategoriesScreen';

export interface CategoriesOptions {
  language?: 'en' | 'ar';
  features?: string[];
  featureToggles?: Record<string, unknown>;
  /** The first screen's params, as a link gives them. */
  params?: Record<string, unknown>;
  initialRouteName?: string;
  /** The hosts whose pages the app opens; the outside link's own by default. */
  webViewHosts?: string[];
  /** Logic hooks a host registers under their names. */
  hooks?: HooksMap;
}

const KUWAIT = (configurations as any).kwt.runtimeData.market_configurations;

/** The search tab: the categories first, then the sub-categories and the routes they open by name. */
export async function openCategories(backend: RunningBackend, options: CategoriesOptions = {}) {
  const language = options.language ?? 'en';
  let linking: ReturnType<typeof bindStandInLinking> | undefined;
  const { host, store } = await openStore({
    backend,
    session: 'none',
    language,
    hooks: options.hooks,
    translations: {
      product_subcategories: { view_all: 'View all' },
      error_view: { '404_title': 'Not found' },
    },
    market: {
      ...KUWAIT,
      // Adobe's pieces are not in this build: the layout pages come from the layout choice.
      featureToggles: { ...KUWAIT.featureToggles, isFeatureAXPEnabled: false, ...options.featureToggles },
    },
    bind: () => {
      linking = bindStandInLinking(backend, {
        appScheme: 'commerza',
        domains: ['shop.example'],
        constants: { webViewHosts: options.webViewHosts ?? ['www.velmora.com'] },
      });
    },
  });
  const { crashLog, platform } = linking!;
  const view = renderWithKit(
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
    </FeatureToggleProvider>,
    { store },
  );
  return {
    ...host,
    store,
    view,
    platform,
    crashLog,
    route: () => navigationService.getCurrentRoute() as { name: string; params?: any } | undefined,
    open: openByName,
  };
}
