import {
  bindSingleton,
  TYPES,
  sendAnalyticsEvent,
  useHook,
  injectSecureUserStorageService,
  navigationService,
} from '@commerza';
import { useEffect, useRef } from 'react';
import { AppRegistry, FlatList, Pressable, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';
import { ScriptedSocialAuthService } from '@commerza/core/services/socialAuth/ScriptedSocialAuthService';
import type {
  AppleLoginAnswer,
  SocialLoginAnswer,
} from '@commerza/core/services/socialAuth/SocialAuthServiceContract';
import { bootstrapShop } from '../../shop/bootstrapShop';
import { HOME_SCREENS, SHOPPING_CART_SCREENS, type ShopScreen } from '../../shop/routes';
import { shopSettingsResult } from '../../shop/settings';
import { ShopRoot, shopFeatures } from '../../shop/ShopRoot';

declare global {
  interface Window {
    /** The next answer of a provider's sign-in, as its sheet would give it (a stand-in's scripted token). */
    __scriptSocialSignIn?: (
      provider: 'facebook' | 'google' | 'apple',
      answer: SocialLoginAnswer | AppleLoginAnswer,
    ) => void;
    __openProductList?: () => void;
    /** The list analytics the page saw dispatched, in order: event name and its items' ids. */
    __listEvents?: Array<[string, string]>;
  }
}

// The home page's product lists are not in the shop yet: this page shows one list of twenty products,
// with the package's list analytics on the list's own viewability reports, under the home's route.
const LIST_ROUTE = 'mainHome';
const TEST_PRODUCTS = Array.from({ length: 20 }, (_, index) => ({
  productCode: `P${index}`,
  name: `Product ${index}`,
  price: 10,
  finalPrice: 10,
  currency: 'KWD',
  analyticsDataType: 'plpProduct',
  tagManagerAttributes: { name: `Product ${index}`, category: 'Women/Dresses', brand: 'Roselle' },
  analyticsMetadata: {
    axpProductAttributes: {
      scopeName: 'home_recs',
      titleEn: 'For you',
      activityId: 'a1',
      experienceId: 'e1',
    },
  },
}));
const LIST_META = { index: 0, title: 'For you' };
// The page's store, once the shop is started: the test list's page visits go to it.
let shopStore: { dispatch(action: unknown): unknown } | undefined;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function TestProductListScreen() {
  const route = useRoute();
  const lists = useHook('useGenericProductListAnalytics')({
    listAttributes: { itemListName: 'Home|For you', itemListId: 'home_recs' },
  });
  const latest = useRef(lists);
  latest.current = lists;
  const visit = { id: route.key, currentRouteKey: route.name, params: route.params ?? {} };
  useEffect(() => {
    latest.current.onProductListAppear(0);
    return () => void shopStore?.dispatch(sendAnalyticsEvent({ type: 'pageUnmount', data: visit }));
    // The visit is this screen's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: Array<{ item: any; index?: number | null }> }) =>
      latest.current.onVisibleProductsChange(
        viewableItems.map((token) => ({ item: token.item, index: token.index ?? 0 })),
        false,
        LIST_META,
      ),
  ).current;
  return (
    <FlatList
      testID="testProductList"
      data={TEST_PRODUCTS}
      keyExtractor={(product) => product.productCode}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onLayout={() => shopStore?.dispatch(sendAnalyticsEvent({ type: 'pageLoad', data: visit }))}
      renderItem={({ item }) => (
        <Pressable
          testID={`testProduct-${item.productCode}`}
          style={{ height: 120, justifyContent: 'center', paddingHorizontal: 16 }}
          onPress={() => lists.onProductPress(item, LIST_META)}
        >
          <Text>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

// With "homeList" in the address, the Home tab's first screen is the list, under the home's route.
if (new URLSearchParams(location.search).has('homeList')) {
  const screens = HOME_SCREENS as ShopScreen[];
  screens[screens.findIndex((screen) => screen.name === LIST_ROUTE)] = {
    name: LIST_ROUTE,
    component: TestProductListScreen,
    title: 'navigation.home',
  };
}

function* recordListEvents(): SagaIterator {
  yield takeEvery(
    sendAnalyticsEvent.type,
    (action: {
      type: string;
      payload?: { name?: string; data?: { items?: Array<{ item_id?: string }> } };
    }) => {
      const { name, data } = action.payload ?? {};
      if (name === 'view_item_list' || name === 'select_item') {
        const ids = (data?.items ?? []).map((item) => item.item_id).join(',');
        window.__listEvents = [...(window.__listEvents ?? []), [name, ids]];
      }
    },
  );
}

function* testPageRootSaga(): SagaIterator {
  yield fork(recordListEvents);
}

// The shipping methods are not in the bag's stack yet: until they are, this page shows, under their
// route, what the delivery map handed them.
const SHIPPING_METHOD_ROUTE = 'shippingMethod';
function HandedToShippingMethods() {
  const route = useRoute();
  return <Text testID="testShippingMethodParams">{JSON.stringify(route.params ?? {})}</Text>;
}
if (!SHOPPING_CART_SCREENS.some((screen) => screen.name === SHIPPING_METHOD_ROUTE)) {
  (SHOPPING_CART_SCREENS as ShopScreen[]).push({
    name: SHIPPING_METHOD_ROUTE,
    component: HandedToShippingMethods,
    title: 'navigation.mapDelivery',
  });
}

async function main() {
  const { store, persistor } = bootstrapShop(shopSettingsResult, {
    extraData: { rootSaga: testPageRootSaga },
  });
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  shopStore = store;
  window.__openProductList = () => navigationService.navigate(LIST_ROUTE);
  // The web's providers are the scripted ones; this page hands them the answers a test scripts.
  const providers = new ScriptedSocialAuthService();
  bindSingleton(TYPES.SocialAuthService, () => providers);
  window.__scriptSocialSignIn = (provider, answer) =>
    provider === 'apple'
      ? providers.script('apple', answer as AppleLoginAnswer)
      : providers.script(provider, answer as SocialLoginAnswer);
  const features = shopFeatures(shopSettingsResult.settings);
  AppRegistry.registerComponent('Shop', () => () => (
    <ShopRoot store={store} persistor={persistor} features={features} />
  ));
  AppRegistry.runApplication('Shop', { rootTag: document.getElementById('root') as any, initialProps: {} });
}

void main();
