/*
 * Builds the class and name under which a screen view is tracked, from the route, its history, the
 * language and the market. prepareScreenTrackingData tries the special routes in a fixed order and
 * hands everything left to getScreenData, which pairs a navigator title with a screen title. Both
 * strings are parts joined by one separator: title or prefix, locale, then details. Only a few
 * parameters, picked by name, such as the category and search query, contribute to the details.
 * The functions keep no state and read only their arguments, the config tables and the English
 * translations.
 */
import { SEARCH_CATEGORY_ID } from '@commerza/features/products';
import type { AnalyticsRouteData } from '../types';
import { replaceCategorySeparatorWithComma } from '../utils/replaceCategorySeparatorWithComma';
import {
  analyticsScreenTrackingConfig,
  checkoutRoutes,
  navigatorNames,
  navigatorsList,
  navigatorTitles,
  NOTIFICATIONS_TITLE,
  PRODUCT_DETAIL_SCREEN_PREFIX,
  PRODUCT_LIST_SCREEN_PREFIX,
  productListRoutes,
  reviewRoutes,
  SCREEN_NAME_SEPARATOR as SEP,
  screenMap,
  screenNameOverridesMap,
  SEARCH_RESULTS_SCREEN_PREFIX,
  sharedPhotoRoutes,
} from './screenTrackingConfig';
import { getScreenNameInEnglish } from './translations';

/** What a screen view says of a screen; route parameters never go into it. */
export interface ScreenViewRecord {
  /**
   * The broader of the two: title or prefix and locale, plus the first category on product lists
   * and product pages.
   */
  screen_class: string;
  /**
   * Starts with the class and adds the details; equal to it when there are none.
   */
  screen_name: string;
}

export interface ScreenTrackingInput extends Partial<AnalyticsRouteData> {
  locale?: string | null;
  countryCode?: string | null;
  userIsAuthorized?: boolean;
  notificationPermissionStatus?: boolean | string | null;
}

const NOTIFICATION_INBOX_ROUTE = 'notificationInbox';
const DEFAULT_NAVIGATOR = 'mainHome';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Arrays pass too, so callers must still check the fields they read.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
/**
 * Empty and undefined parts are dropped, so a missing market or query leaves no doubled separator.
 */
const join = (...parts: Array<string | undefined>) => parts.filter((part) => part).join(SEP);

/** The language in upper case ("EN" without one) and the market code in upper case when there is one. */
export function prepareLocaleInfo(locale?: string | null, countryCode?: string | null): string {
  // "ar" and "kwt" give "AR|KWT"; null and an empty market give "EN".
  return join((locale || 'en').toUpperCase(), (countryCode ?? '').toUpperCase());
}

/** The locale part put straight after a prefix or title, with its own leading separator. */
export const getLocaleData = (localeInfo: string): string =>
  analyticsScreenTrackingConfig.SHOW_LOCALE_INFO && localeInfo ? `${SEP}${localeInfo}` : '';

/** The categories of a category name or of a comma-separated category id, empty parts left out. */
export function prepareAnalyticsCategoryIdsArray(value?: string | null): string[] {
  if (!value) return [];
  return value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The leading part of a tracked screen name, as banner events put it into their promotion ids. */
export const getScreenClassType = (screenName?: string | null): string =>
  (screenName ?? '').split(SEP)[0].trim();

export const getPredefinedNavigatorTitle = (routeName: string): string => navigatorTitles[routeName] ?? '';

/** The English title of a route or navigator; every route has one, its own name at the least. */
export function getScreenTitle(routeName: string): string {
  // Testing for the key rather than the value keeps an empty override: orderConfirmation gets the
  // title "" and not its route name.
  if (Object.prototype.hasOwnProperty.call(screenNameOverridesMap, routeName)) {
    return screenNameOverridesMap[routeName];
  }
  if (routeName === NOTIFICATION_INBOX_ROUTE) return NOTIFICATIONS_TITLE;
  // Navigator names win over screen titles, so favourites is "Wishlist" although screenMap has "My
  // Favourites" for it.
  return navigatorNames[routeName] ?? screenMap[routeName] ?? getScreenNameInEnglish(routeName) ?? routeName;
}

export function prepareTrackingData(screenClass: string, screenPart: string): ScreenViewRecord {
  return { screen_class: screenClass, screen_name: screenPart ? join(screenClass, screenPart) : screenClass };
}

export function prepareNotificationInboxTrackingData(
  title: string,
  userIsAuthorized?: boolean,
  notificationPermissionStatus?: boolean | string | null,
): string {
  // Only true and "granted" count as permitted. Null, undefined and any other text give
  // "PushDisabled".
  const permitted = notificationPermissionStatus === true || notificationPermissionStatus === 'granted';
  return join(title, userIsAuthorized ? 'Registered' : 'Guest', permitted ? 'PushEnabled' : 'PushDisabled');
}

const inHistory = (history: readonly string[], test: (route: string) => boolean) => history.some(test);

/**
 * The first matching rule wins, so the order of the tests is part of the result. Rules on the
 * route and its history come before the navigator's own title, which is only the last resort.
 */
export function getNavigatorTitle(navigatorKey: string, routeHistory: readonly string[], routeName: string) {
  const predefined = getPredefinedNavigatorTitle(routeName);
  if (predefined) return predefined;
  if (routeName === 'detailedProductReview') return PRODUCT_DETAIL_SCREEN_PREFIX;
  if (reviewRoutes.has(routeName)) return 'Review';
  if (sharedPhotoRoutes.has(routeName)) return 'Instagram';
  if (routeName === 'magazineDetails') return 'Magazine';
  // Without this rule the coupon screen would take the title of its navigator, which is
  // "Checkout".
  if (navigatorKey === 'shoppingCartNavigator' && routeName === 'shoppingCartCoupon') return 'Cart';
  if (routeName === 'secureCheckout') return 'Pre-checkout';
  // History counts as well: contactUs under the more navigator is "Help" when helpSupport was
  // visited, and "More" otherwise.
  if (routeName === 'helpSupport' || routeHistory.includes('helpSupport')) return 'Help';
  if (routeHistory.includes('productDetail')) return 'FAQ-Delivery';
  if (navigatorKey === 'mainHome' && routeName === 'orderDetails') return 'Account';
  // Must precede the checkout test, because a history holding checkout steps would turn the
  // confirmation into "Checkout".
  if (routeName === 'orderConfirmation') return 'Purchase';
  if ((routeName && checkoutRoutes.has(routeName)) || inHistory(routeHistory, (r) => checkoutRoutes.has(r))) {
    return 'Checkout';
  }
  return getScreenTitle(navigatorKey);
}

export function getScreenData(
  { navigatorKey, routeHistory = [], currentRouteKey = '' }: Partial<AnalyticsRouteData>,
  localeInfo: string,
  userIsAuthorized?: boolean,
  notificationPermissionStatus?: boolean | string | null,
): ScreenViewRecord {
  // A missing or empty navigator key is treated as mainHome, whose title is "Homepage".
  const navigatorTitle = getNavigatorTitle(navigatorKey || DEFAULT_NAVIGATOR, routeHistory, currentRouteKey);
  const title = getScreenTitle(currentRouteKey);
  // An equal title is left out, so moreHome under more gives "More|EN|KWT" and not
  // "More|EN|KWT|More".
  let screenPart = title === navigatorTitle ? '' : title;
  // For a registered member with push granted, the inbox under more is named
  // "More|EN|KWT|Notifications|Registered|PushEnabled".
  if (title === NOTIFICATIONS_TITLE) {
    screenPart = prepareNotificationInboxTrackingData(title, userIsAuthorized, notificationPermissionStatus);
  }
  return prepareTrackingData(`${navigatorTitle}${getLocaleData(localeInfo)}`, screenPart);
}

export function prepareProductListScreenAttributes({
  prefix,
  localeInfo,
  searchQuery,
  categoryName,
  categoryId,
}: {
  prefix: string;
  localeInfo: string;
  searchQuery?: string;
  categoryName?: string;
  categoryId?: string;
}): ScreenViewRecord {
  // The search id is a marker and not a category, so it adds no part. An empty category name falls
  // back to the id.
  const parts =
    categoryId === SEARCH_CATEGORY_ID ? [] : prepareAnalyticsCategoryIdsArray(categoryName || categoryId);
  return {
    screen_class: join(prefix, localeInfo, parts[0]),
    screen_name: join(prefix, localeInfo, ...parts, searchQuery),
  };
}

export function preparePDPScreenAttributes({
  localeInfo,
  category,
  name,
}: {
  localeInfo: string;
  category?: string;
  name?: string;
}): ScreenViewRecord {
  // Empty pieces are dropped, so a leading or doubled slash can't shift the first category.
  const parts = (category ?? '').split('/').filter((part) => part !== '');
  // Concatenated rather than joined, because the separator after the locale stays even without a
  // category: the class is then "PDP|EN|KWT|".
  const head = `${PRODUCT_DETAIL_SCREEN_PREFIX}${getLocaleData(localeInfo)}${SEP}`;
  return {
    screen_class: `${head}${parts[0] ?? ''}`,
    screen_name: `${head}${parts.length ? `${parts.join(SEP)}${SEP}` : ''}${name ?? ''}`,
  };
}

export function getCategoryData(
  localeInfo: string,
  routeName: string,
  title: string,
  parentCategory: string,
): ScreenViewRecord {
  return prepareTrackingData(`${title || routeName}${getLocaleData(localeInfo)}`, parentCategory);
}

export function prepareOlapicMediaScreenAttributes(
  localeInfo: string,
  categoryName: string,
): ScreenViewRecord {
  return prepareTrackingData(`Instagram${getLocaleData(localeInfo)}`, categoryName);
}

/** The screen view of a screen, in English, from its route data, language and market. */
export function prepareScreenTrackingData(input: ScreenTrackingInput): ScreenViewRecord {
  const routeName = input.currentRouteKey ?? '';
  const params = input.params ?? {};
  const localeInfo = prepareLocaleInfo(input.locale, input.countryCode);

  // Comes before the general rule, which would use the route's title instead of the category name
  // passed in the parameters.
  if (routeName === 'instagramFeedCategoriesMedia') {
    return prepareOlapicMediaScreenAttributes(localeInfo, text(params.screenName) ?? '');
  }
  const categoryId = replaceCategorySeparatorWithComma(text(params.categoryId));
  // A list route whose category id comes out undefined moves on to the later rules.
  if (productListRoutes.has(routeName) && categoryId !== undefined) {
    return prepareProductListScreenAttributes({
      prefix: categoryId === SEARCH_CATEGORY_ID ? SEARCH_RESULTS_SCREEN_PREFIX : PRODUCT_LIST_SCREEN_PREFIX,
      localeInfo,
      searchQuery: text(params.searchQuery),
      categoryName: text(record(params.analyticsMetadata)?.categoryName),
      categoryId,
    });
  }
  if (routeName === 'productDetail') {
    return preparePDPScreenAttributes({
      localeInfo,
      category: text(params.category),
      name: text(params.name),
    });
  }
  const parentCategory = record(params.parentCategory);
  // parentCategoryId only decides whether this path is taken; the value written is id. With an id
  // of 7, productSubcategories becomes "Categories|EN|KWT|7".
  if (parentCategory?.parentCategoryId !== undefined && parentCategory.parentCategoryId !== null) {
    return getCategoryData(localeInfo, routeName, getScreenTitle(routeName), String(parentCategory.id ?? ''));
  }
  // Tab roots and navigators get title and locale only, whatever navigator or history comes with
  // them.
  if (navigatorsList.includes(routeName)) {
    return prepareTrackingData(`${getScreenTitle(routeName)}${SEP}${localeInfo}`, '');
  }
  return getScreenData(input, localeInfo, input.userIsAuthorized, input.notificationPermissionStatus);
}
