import {
  AppInitializer,
  CommerzaProvider,
  FeatureToggleProvider,
  provideAppStepperScreen,
  provideAppUpdateScreen,
  provideBirthdayBenefitPopup,
  lazyScreen,
  useLocale,
} from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Persistor } from 'redux-persist';
import type { Store } from 'redux';
import { BOTTOM_TAB_ROUTE, ROOT_SCREENS } from './routes';
import type { ShopSettings } from './settings';
import { stackScreens } from './stackScreens';

const RootStack = createNativeStackNavigator();
// The tab frame and its stacks load once the first launch is through.
const ShopTabs = lazyScreen(() => import('./ShopTabs'), 'ShopTabs');

/** The package features the shop switches on. */
export const SHOP_FEATURES = [
  'appStepper',
  'rateAppNavigation',
  'inAppReview',
  'notificationInbox',
  // Kora in the shop: the checkout's loyalty sections, the points redemption, the confirmation's blocks
  'kora',
  'joinKora',
  'liveChat',
  'magazines',
  'superCategories',
  'addToBagFromRecommendations',
  // The product page's sheets: recommendations after an add, quantities, the size guide
  'bottomSheetRecommendations',
  'PDPSelectQuantity',
  'sizeGuide',
  // The product list's swatches from its own answer, its one-time tutorial and a category's style guide
  'algoliaSwatches',
  'productListTutorial',
  'styleGuide',
  // A search suggestion's category rows
  'searchSuggestionL1Category',
  // A level-2 category's layout page around its sub-categories
  'categoryPage',
  // The bag: free delivery, totals and payment icons, instalment widgets, recommendations, the
  // lines' colour and size dropdown, the gift-card editor and Kora's offers
  'freeDelivery',
  'northStar',
  'cartWidgetCarousel',
  'recentlyViewedShoppingCartRecommendations',
  'alsoBoughtShoppingCartRecommendations',
  'shoppingCartSizeColorSelector',
  'shoppingCartGiftCardVariantSelector',
  'koraPromoOffers',
  // The product page's free gift: its line and its sheet
  'freeGift',
  // An order's invoice, and the collection block with directions to the store
  'downloadInvoice',
  'readyForCollection',
  // Reviews: the product page's review entry and rating chips, and the write-review flow
  'productReview',
  // The shared photos: the photo blocks, the grid, the exploring view and the photo report
  'olapic',
  'olapicReportMedia',
] as const;

/** The shop's features for its settings: Adobe's only where an Edge Network is named to send to. */
export const shopFeatures = (settings: Pick<ShopSettings, 'adobeEdgeUrl' | 'adobeDatastreamId'>) =>
  settings.adobeEdgeUrl && settings.adobeDatastreamId ? [...SHOP_FEATURES, 'axp'] : [...SHOP_FEATURES];

// The shop keeps the intro steppers, ahead of its first screen after the first launch.
provideAppStepperScreen();
provideAppUpdateScreen();
// The birthday pop-up comes with its texts (and the snackbars' it leads to).
provideBirthdayBenefitPopup(() =>
  import('./welkoMemberAccountTexts').then((module) => module.welkoMemberAccountTexts),
);

export interface ShopRootProps {
  store: Store;
  persistor: Persistor;
  /** The features switched on; the shop's own by default. */
  features?: readonly string[];
}

/** The shop: the package's start-up and first launch, then the tab frame and the root screens. */
export function ShopRoot({ store, persistor, features = SHOP_FEATURES }: ShopRootProps) {
  return (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <FeatureToggleProvider featuresToEnable={features}>
        <ShopStack />
      </FeatureToggleProvider>
    </CommerzaProvider>
  );
}

function ShopStack() {
  const { t } = useLocale();
  return (
    <AppInitializer Stack={RootStack}>
      <RootStack.Screen name={BOTTOM_TAB_ROUTE} component={ShopTabs} options={{ headerShown: false }} />
      {stackScreens(RootStack, ROOT_SCREENS, t)}
    </AppInitializer>
  );
}
