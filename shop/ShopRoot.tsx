import {
  AppInitializer,
  CommerzaProvider,
  FeatureToggleProvider,
  provideAppStepperScreen,
  provideAppUpdateScreen,
  provideBirthdayBenefitPopup,
  startLaterRootSagasAfterPaint,
  useLocale,
} from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { Persistor } from 'redux-persist';
import type { Store } from 'redux';
import { ShopTabsScreen } from './firstScreen';
import { BOTTOM_TAB_ROUTE, ROOT_SCREENS } from './rootRoutes';
import { TEXTS } from './screenTexts';
import type { ShopSettings } from './settings';
import { shopHeaderOptions } from './stackHeader';
import { stackScreens } from './stackScreens';

const RootStack = createNativeStackNavigator();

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
  // The product card's instalment offers
  'pdpWidgetCarousel',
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
  // A product's photos from the other colours of its style
  'instagramFeedByStyleCode',
  // The Welko member programme: the checkout's points row beside Kora's, its registration card after a
  // guest's order and its words on the sign-in sheet
  'welkoMember',
  // eGift cards in the account: My eGift card, linking a card and the checkout's link switch
  'linkingEGiftCard',
  // The one-time code of cash on delivery and of Fawry
  'codOtpVerification',
  'fawryOtpVerification',
  // An order's delivery booking: its notification, the rescheduling and the time slots
  'deliveryBookingTool',
  // The points an order earns, credited once the shopper signs in to Kora after it
  'koraSignInOnOrderConfirmation',
  // The product page's merchandised recommendations, member prices in lists and on the product page,
  // the list's add to bag and the bag's product preview
  'mdcRecommendations',
  'koraPrice',
  'addToBagFromPlp',
  'cartRecommendationsProductPreview',
  // The product page's short description, and the shopper's preferred size chosen and remembered
  'pdpShortDescription',
  'userPreferredSizeSync',
  // The Welko member programme's preview and early-access windows of products and categories
  'welkoMemberPreviewPreAccess',
  // The product list's search events: views, clicks, filters, adds to the bag and to favourites
  'algoliaAnalytics',
] as const;

/** One-tap checkout and delivery: a signed-in shopper goes straight to the first step still open. */
export const ONE_TAP_FEATURES = ['oneTapCheckout', 'oneTapDelivery'] as const;

/**
 * The shop's features for its settings: Adobe's only where an Edge Network is named to send to; one-tap
 * checkout, the checkout's Kora enrolment block, the sign-in's own banner pictures and the contact
 * step's code for a new number, each in place of the standard one where chosen.
 */
export const shopFeatures = (
  settings: Pick<
    ShopSettings,
    | 'adobeEdgeUrl'
    | 'adobeDatastreamId'
    | 'checkoutFlow'
    | 'koraCheckoutBlock'
    | 'signInBanners'
    | 'contactPhone'
  >,
): string[] => [
  ...SHOP_FEATURES,
  ...(settings.adobeEdgeUrl && settings.adobeDatastreamId ? ['axp'] : []),
  ...(settings.checkoutFlow === 'oneTap' ? ONE_TAP_FEATURES : []),
  ...(settings.koraCheckoutBlock === 'enrolment' ? ['checkoutKora'] : []),
  ...(settings.signInBanners === 'native' ? ['nativeSignInBanners'] : []),
  ...((settings.contactPhone ?? 'verified') === 'verified' ? ['checkoutContactInfoOtp'] : []),
];

// The shop keeps the intro steppers, ahead of its first screen after the first launch.
provideAppStepperScreen();
provideAppUpdateScreen();
// The birthday pop-up comes with its texts (and the snackbars' it leads to).
provideBirthdayBenefitPopup(() => TEXTS.welkoMemberAccountTexts().then((module) => module.default));

export interface ShopRootProps {
  store: Store;
  persistor: Persistor;
  /** The features switched on; the shop's own by default. */
  features?: readonly string[];
  /** Start-up was asked for once the stored state was read (`startOnceRestored`). */
  startUpAsked?: boolean;
}

/** The shop: the package's start-up and first launch, then the tab frame and the root screens. */
export function ShopRoot({ store, persistor, features = SHOP_FEATURES, startUpAsked }: ShopRootProps) {
  return (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <FeatureToggleProvider featuresToEnable={features}>
        <ShopStack startUpAsked={startUpAsked} />
      </FeatureToggleProvider>
    </CommerzaProvider>
  );
}

/** The root stack's screens: the tabs first, then the screens opened over them. */
export const rootStackScreens = (Stack: typeof RootStack, t: (key: string) => string) => [
  <Stack.Screen
    key={BOTTOM_TAB_ROUTE}
    name={BOTTOM_TAB_ROUTE}
    component={ShopTabsScreen}
    options={{ headerShown: false }}
  />,
  ...stackScreens(Stack, ROOT_SCREENS, t),
];

function ShopStack({ startUpAsked }: { startUpAsked?: boolean }) {
  const { t } = useLocale();
  // Every root screen takes the shop's header: the shop's and the package's own (the first launch's
  // privacy policy, a simple page).
  const back = t('common.back');
  const packageScreenOptions = useMemo(() => shopHeaderOptions(back), [back]);
  return (
    <AppInitializer
      Stack={RootStack}
      defaultNavigationStackOptions={packageScreenOptions}
      startUpAsked={startUpAsked}
      // The workflows no first screen waits for start once it is painted.
      onNavigationReady={startLaterRootSagasAfterPaint}
    >
      {rootStackScreens(RootStack, t)}
    </AppInitializer>
  );
}
