import {
  AppInitializer,
  CommerzaProvider,
  FeatureToggleProvider,
  hiddenTabSceneLayout,
  provideAppStepperScreen,
  useAtom,
  provideAppUpdateScreen,
  provideBirthdayBenefitPopup,
  useLocale,
  useTheme,
} from '@commerza';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { Persistor } from 'redux-persist';
import type { Store } from 'redux';
import { BOTTOM_TAB_ROUTE, ROOT_SCREENS, SHOP_TABS, type ShopScreen, type ShopTab } from './routes';
import { TEXTS } from './screenTexts';
import type { ShopSettings } from './settings';
import { shopHeaderOptions } from './stackHeader';

const RootStack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * A header's title, blank while its screen's own texts are still on their way: the header draws
 * before the screen's chunk, and the key itself is no title.
 */
const titleShown = (t: (key: string) => string, key: string) => {
  const text = t(key);
  return text === key ? '' : text;
};

function stackScreens(
  Stack: ReturnType<typeof createNativeStackNavigator>,
  screens: readonly ShopScreen[],
  t: (key: string) => string,
) {
  return screens.map(({ name, component, title, headerShown }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={{
        ...shopHeaderOptions(t('common.back')),
        ...(title ? { title: titleShown(t, title) } : {}),
        ...(headerShown === undefined ? {} : { headerShown }),
      }}
    />
  ));
}

// One stack navigator per tab, made once, so a tab keeps its stack across renders.
const tabStacks = new Map<string, ReturnType<typeof createNativeStackNavigator>>();

function TabStack({ tab }: { tab: ShopTab }) {
  const { t } = useLocale();
  let Stack = tabStacks.get(tab.name);
  if (!Stack) {
    Stack = createNativeStackNavigator();
    tabStacks.set(tab.name, Stack);
  }
  return <Stack.Navigator>{stackScreens(Stack, tab.screens, t)}</Stack.Navigator>;
}

const tabComponents = new Map(SHOP_TABS.map((tab) => [tab.name, () => <TabStack tab={tab} />]));

/** A tab's kit icon in the tab bar's tint. */
function TabIcon({ name, color, size }: { name: string; color: string; size: number }) {
  const Icon = useAtom('Icon');
  return <Icon name={name} color={color} size={Math.min(size, 24)} />;
}

/**
 * The tabs' counts, in the tabs' order, read in one place so a count change redraws only the bar. Joined
 * into one string, so the store's plain comparison tells when one changed.
 */
const readBadges = (state: never) => SHOP_TABS.map((tab) => tab.badge?.(state) ?? 0).join();

type Theme = ReturnType<typeof useTheme>['colors'];

/**
 * A tab's badge in the theme's badge colours (the navigator's own red is too faint under white). The
 * count stays off the tab until there is something to count. Drawn, it is read as the tab shows it,
 * count then title, as two words: the label's leading space keeps them apart, since the badge and the
 * label are neighbouring boxes without a space. A dot tab shows only that there is something.
 */
function tabBadge(tab: ShopTab, count: number, t: (key: string) => string, colors: Theme) {
  const title = t(tab.title);
  if (!count) return { tabBarLabel: title };
  const colours = {
    backgroundColor: colors.elements.badge.option1Fl,
    color: colors.elements.badge.option1Str,
  };
  if (tab.badgeDot) {
    return {
      tabBarLabel: title,
      tabBarBadge: '',
      tabBarBadgeStyle: { ...colours, minWidth: 8, width: 8, height: 8, borderRadius: 4, top: 2 },
    };
  }
  return {
    tabBarBadge: count,
    tabBarBadgeStyle: colours,
    tabBarLabel: ` ${title}`,
    tabBarAccessibilityLabel: `${count} ${title}`,
  };
}

// Six tabs share a phone's width: a label's one line, kept to its tab's inner box by default, may take
// the whole tab (its inner margin is 5 px a side), centred, so "My Account" is drawn whole.
const TAB_LABEL = { maxWidth: '118%' } as const;

/** The route "bottomTab": one tab per row of the tabs table, each holding its own stack. */
export function ShopTabs() {
  const { t } = useLocale();
  const { colors } = useTheme();
  const badges = useSelector(readBadges).split(',').map(Number);
  // The theme's text colours: the navigator's own blue is too faint on white for its small labels.
  const screenOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.text.primary,
    tabBarInactiveTintColor: colors.text.secondary,
    tabBarLabelStyle: TAB_LABEL,
  };
  return (
    // The screens of the tabs not shown stay out of the keyboard's order and the screen reader's way.
    <Tab.Navigator screenOptions={screenOptions} screenLayout={hiddenTabSceneLayout}>
      {SHOP_TABS.map((tab, index) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabComponents.get(tab.name)!}
          // A tab without an icon of its own is named by its label alone.
          options={
            {
              title: t(tab.title),
              tabBarTestID: `tab-${tab.name}`,
              tabBarButtonTestID: `tab-${tab.name}`,
              ...tabBadge(tab, badges[index], t, colors),
              tabBarIcon: tab.icon
                ? ({ color, size }: { color: string; size: number }) => (
                    <TabIcon name={tab.icon!} color={color} size={size} />
                  )
                : () => null,
            } as object
          }
        />
      ))}
    </Tab.Navigator>
  );
}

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
  // The package's own screens (the first launch's privacy policy, a simple page) take the shop's header.
  const back = t('common.back');
  const packageScreenOptions = useMemo(() => shopHeaderOptions(back), [back]);
  return (
    <AppInitializer Stack={RootStack} defaultNavigationStackOptions={packageScreenOptions}>
      <RootStack.Screen name={BOTTOM_TAB_ROUTE} component={ShopTabs} options={{ headerShown: false }} />
      {stackScreens(RootStack, ROOT_SCREENS, t)}
    </AppInitializer>
  );
}
