// Product pages opened through the screen kit (`renderScreen`): a stack of "productDetail" screens,
// each running the page's data hook and its bottom bar, with every snackbar a page shows written
// down. Not used by the app.
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import type { HooksMap } from '@commerza/core/logic/types';
import { useHook } from '@commerza/core/logic/useHook';
import type { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import type { SnackbarContentProps } from '@commerza/src/presentationals/molecules/snackbar/types';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import catalogue from '../../../../../backend/data/catalogue.json';
import type { useProductDetailsBottomBar } from '../productDetail/useProductDetailsBottomBar';
import type { ProductDetailRouteParams, useProductDetailsData } from '../productDetail/useProductDetailsData';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { addItemToShoppingCartRequest } from '@commerza/features/shoppingCart';

export interface ProductPageOptions {
  /** The route parameters of the first page. */
  params: ProductDetailRouteParams & Record<string, unknown>;
  /** The package's feature toggles that are on. */
  features?: string[];
  /** The market's flags. */
  featureToggles?: Record<string, unknown>;
  translations?: Record<string, unknown>;
  /** Host hooks merged over the package's, as an app registers them. */
  customHooks?: HooksMap;
  /** Further logic the page runs, as its screen would; its result is kept with the page's run. */
  extra?: () => unknown;
}

export interface PageRun {
  logic: ReturnType<typeof useProductDetailsData>;
  primaryButtonProps: ReturnType<typeof useProductDetailsBottomBar>['primaryButtonProps'];
  extra: any;
}

export async function openProductPages(
  backend: ReturnType<typeof standInBackendPerFile>,
  options: ProductPageOptions,
) {
  const runs = new Map<string, PageRun>();
  const keys: string[] = [];
  const shown: Array<SnackbarContentProps & { page: string }> = [];

  function ProductPage({ route }: { route: { key: string } }) {
    const logic = useHook('useProductDetailsData')();
    const { primaryButtonProps } = useHook('useProductDetailsBottomBar')({
      data: logic.data,
      sizeItems: logic.sizeItems,
      currentProductVariantCode: logic.currentProductVariantCode,
      bottomMenu: logic.bottomMenu,
      loading: logic.loading,
      addToCartLoading: logic.addToCartLoading,
      currentProductCode: logic.currentProductCode,
      addProductToCart: logic.addProductToCart,
      isPreviewDisplayMode: logic.isPreviewDisplayMode,
      isPreAccessDisplayMode: logic.isPreAccessDisplayMode,
      isUserEligibleForPreaccess: logic.isUserEligibleForPreaccess,
      toggleMainProductInFavorites: logic.toggleMainProductInFavorites,
      selectedSizeSystemIndex: logic.selectedSizeSystemIndex,
    });
    const extra = options.extra?.();
    // The strip the template would draw: what the page shows on it is written down.
    logic.snackBarProps.ref.current = {
      show: (content: SnackbarContentProps) => void shown.push({ ...content, page: route.key }),
      hide: () => undefined,
    } as never;
    if (!runs.has(route.key)) keys.push(route.key);
    runs.set(route.key, { logic, primaryButtonProps, extra });
    return <Text testID={`page.${route.key}`}>{logic.data?.currentProductCode ?? 'loading'}</Text>;
  }

  // A guest's session, as the shop holds one from its first start, so the cart takes the adds.
  const { store, host, navigation, ...view } = await renderScreen(ProductPage, {
    backend,
    route: 'productDetail',
    params: options.params,
    session: 'guest',
    translations: options.translations ?? {},
    features: options.features ?? [],
    market: {
      featureToggles: options.featureToggles ?? {},
      productConfiguration: catalogue.productConfiguration,
    },
    hooks: options.customHooks,
    screens: { detailedProductReview: RouteNameScreen },
  });

  /** The latest run of the nth page opened (0 the first). */
  const page = (index = 0): PageRun => {
    const run = runs.get(keys[index]!);
    if (!run) throw new Error(`No page ${index}`);
    return run;
  };
  const loaded = async (index = 0, code?: string) => {
    await until(() => keys.length > index, `page ${index}`);
    await until(
      () => Boolean(page(index).logic.data) && (!code || page(index).logic.data?.currentProductCode === code),
      `page ${index}'s record`,
    );
    await until(() => !page(index).logic.loading, `page ${index}'s load`);
  };
  /** Pushes another product page over the open one, as a recommendation does. */
  const push = async (params: ProductDetailRouteParams) => {
    const index = keys.length;
    act(() => navigation.dispatch(StackActions.push('productDetail', params)));
    await loaded(index, params.sku);
  };
  const addRequests = () => host.ofType(addItemToShoppingCartRequest.type) as any[];
  const events = () => host.ofType(sendAnalyticsEvent.type).map((action: any) => action.payload);
  const keyOf = (index: number) => keys[index]!;
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const paramsOf = (index: number) =>
    navigation.getRootState()?.routes.find((route) => route.key === keys[index])?.params as
      Record<string, unknown> | undefined;
  return {
    ...host,
    store,
    view,
    page,
    loaded,
    push,
    addRequests,
    events,
    shown,
    keyOf,
    routeNames,
    paramsOf,
  };
}
