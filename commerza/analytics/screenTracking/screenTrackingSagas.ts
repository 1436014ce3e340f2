/*
 * Turns a change of screen into one report per destination. An event first meets the duplicate
 * check, which compares its route data with a module-level record of the last one passed on; a new
 * one then goes to the Firebase, Exponea and personalisation handlers side by side. Each handler
 * derives its own payload from the route data, with market and language read from the store where
 * needed. Handlers are looked up by name, so a workflow missing from the registry is skipped.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';
import { selectFeatureToggles, selectLanguage, selectUserCurrencyEn } from '@commerza/core/app/selectors';
import {
  injectFirebaseAnalyticsService,
  injectNotificationsService,
} from '@commerza/core/container/accessors';
import { isDeepEqual } from '@commerza/core/common/isDeepEqual';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import { selectNotificationPermissionStatus } from '@commerza/features/notificationInbox';
import { SEARCH_CATEGORY_ID } from '@commerza/features/products';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { isAxpEnabled } from '../sagas/analyticsEventsSaga';
import { lookUpSaga } from '../sagas/lookup';
import type { AnalyticsRouteData, NamedAnalyticsEvent } from '../types';
import { replaceCategorySeparatorWithComma } from '../utils/replaceCategorySeparatorWithComma';
import {
  prepareAnalyticsCategoryIdsArray,
  prepareScreenTrackingData,
  type ScreenViewRecord,
} from './prepareScreenTrackingData';
import { getTranslationForEnglish } from './translations';
import type { WorkflowName } from '@commerza/core/store/types';

interface ScreenTrackingEvent extends NamedAnalyticsEvent {
  data?: Partial<AnalyticsRouteData> & Record<string, any>;
}

/**
 * The object itself is constant and only its data field changes, so whoever holds the reference
 * sees updates and can clear it.
 */
const lastUniqueEvent: { data?: ScreenTrackingEvent['data'] } = {};

/** The route data of the last screen-tracking event passed on; the same record on every call. */
export const getScreenTrackingLastUniqueEvent = () => lastUniqueEvent;

/**
 * Route parameters are untyped, so anything that is not a string becomes undefined: 'dress' stays,
 * 12 does not. An empty string passes through.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The screen view of the given route data, or of the current screen. */
export function* getScreenTrackingDataSaga(
  routeData?: Partial<AnalyticsRouteData>,
): SagaIterator<ScreenViewRecord> {
  // The current route is used only when no route data is passed; an empty object counts as given.
  const route = routeData ?? navigationService.getCurrentRouteData();
  const userIsAuthorized: boolean = yield select(selectIsUserAuthorized);
  const notificationPermissionStatus: boolean = yield select(selectNotificationPermissionStatus);
  const countryCode: string | undefined = yield select(selectCountryThreeLetterAbbreviation);
  const locale: string | undefined = yield select(selectLanguage);
  // The route is spread first so that the values from the store win over route fields of the same
  // name.
  return prepareScreenTrackingData({
    ...route,
    countryCode: countryCode ?? '',
    locale: locale ?? '',
    userIsAuthorized,
    notificationPermissionStatus,
  });
}

/** Drops an event equal to the last one passed on, and hands the rest to every destination. */
export function* screenTrackingEventsSaga(event: ScreenTrackingEvent): SagaIterator {
  const last = getScreenTrackingLastUniqueEvent();
  // The comparison is deep, so a changed nested parameter counts as a new screen. For A, A, B, A
  // the second A stops here, while the last passes because B is on record by then.
  if (isDeepEqual(last.data, event.data)) return;
  // Recorded before the first yield, so an equal event arriving while the reports are still
  // running is dropped too. The record stays even if a destination fails later.
  last.data = event.data;
  const toggles: Record<string, boolean> | null = yield select(selectFeatureToggles);
  const names: WorkflowName[] = [
    'firebaseScreenViewEventHandlerSaga',
    'sendExponeaPageVisitEventHandlerSaga',
  ];
  if (!isAxpEnabled(toggles)) names.push('dyPageViewEventHandlerSaga');
  // The registry gives undefined for an unregistered name, and call needs a function, so those are
  // filtered out first.
  const runs = names.map((name) => lookUpSaga(name)).filter((saga) => saga !== undefined);
  // The handlers run in parallel and this waits for all of them; if one throws, the error
  // propagates and those still running are cancelled.
  yield all(runs.map((saga) => call(saga, event)));
}

/**
 * Routes that get no Firebase view; the other handlers still report them.
 */
const FILTER_ROUTES = new Set(['productsFilters', 'productsSpecificFilter']);

export function* firebaseScreenViewEventHandlerSaga(event: ScreenTrackingEvent): SagaIterator {
  if (FILTER_ROUTES.has(event.data?.currentRouteKey ?? '')) return;
  // A registered workflow takes precedence, so a host can replace how the screen data is built;
  // the local one is the fallback.
  const getData = lookUpSaga('getScreenTrackingDataSaga') ?? getScreenTrackingDataSaga;
  const screenData: ScreenViewRecord = yield call(getData, event.data);
  const firebase = injectFirebaseAnalyticsService();
  // The pair passes the service as this, which a bare method reference would lose.
  yield call([firebase, firebase.logScreenView], { ...screenData });
}

type DyPageType = 'HOMEPAGE' | 'CATEGORY' | 'PRODUCT' | 'CART' | 'POST' | 'OTHER';

/**
 * Routes not listed here are reported as OTHER, for example myPoints.
 */
const DY_PAGE_TYPES: Record<string, DyPageType> = {
  mainHome: 'HOMEPAGE',
  productList: 'CATEGORY',
  productDetail: 'PRODUCT',
  shoppingCart: 'CART',
  magazineDetails: 'POST',
};

/** The categories of a product list, or the query of a search-result list. */
export function getCategoryPageData(params: Record<string, unknown> = {}): string[] | undefined {
  const categoryId = replaceCategorySeparatorWithComma(text(params.categoryId));
  const metadata = params.analyticsMetadata;
  const categoryName =
    metadata !== null && typeof metadata === 'object'
      ? text((metadata as Record<string, unknown>).categoryName)
      : undefined;
  // An empty categoryName also falls back to the category id, which ?? would not do.
  const workingName = categoryName || categoryId;
  const searchQuery = text(params.searchQuery);
  // For the search category the query wins even when a categoryName is present: searchQuery
  // 'dress' gives ['dress'].
  if (categoryId === SEARCH_CATEGORY_ID && searchQuery !== undefined) return [searchQuery];
  return workingName !== undefined ? prepareAnalyticsCategoryIdsArray(workingName) : undefined;
}

export function* dyPageViewEventHandlerSaga(event: ScreenTrackingEvent): SagaIterator {
  const routeName = event.data?.currentRouteKey ?? '';
  const type = DY_PAGE_TYPES[routeName] ?? 'OTHER';
  // Product, cart and article contexts come with the features that load those records.
  const data = type === 'CATEGORY' ? getCategoryPageData(event.data?.params) : undefined;
  // Without a registered sender nothing is sent. A page with no category data is still sent, with
  // data undefined.
  const send = lookUpSaga('sendDyPageViewEventSaga');
  if (send) yield call(send, { pageId: routeName, type, data });
}

/** The properties every marketing event carries; empty values are left out. */
export function* getExponeaAnalyticsCommonData(screenName?: string): SagaIterator<Record<string, string>> {
  const language: string | undefined = yield select(selectLanguage);
  const market: string | undefined = yield select(selectCountryThreeLetterAbbreviation);
  const currency: string | undefined = yield select(selectUserCurrencyEn);
  let location = screenName;
  // Callers reporting a particular screen pass its name; otherwise the location is that of the
  // screen showing now, which may have changed since the event.
  if (location === undefined) {
    const current: ScreenViewRecord = yield call(getScreenTrackingDataSaga);
    location = current.screen_name;
  }
  // An empty language or market is turned into undefined here so that the filter below removes it;
  // that filter tests for undefined alone.
  const common: Record<string, string | undefined> = {
    brand: injectNotificationsService().analyticsBrandName,
    language: language || undefined,
    market: market ? market.toUpperCase() : undefined,
    location,
    local_currency: currency,
  };
  return Object.fromEntries(Object.entries(common).filter(([, value]) => value !== undefined)) as Record<
    string,
    string
  >;
}

function pageNameOf(routeName: string, params: Record<string, unknown> = {}): string | undefined {
  // A list is named by its own parameters, search text before category title, and never by a
  // navigation text.
  if (routeName === 'productList') return text(params.searchString) ?? text(params.categoryTitle);
  if (routeName === 'productSubcategories') {
    const parent = params.parentCategory;
    return parent !== null && typeof parent === 'object'
      ? text((parent as Record<string, unknown>).title)
      : undefined;
  }
  // This route takes its text from another key, navigation.secureCheckout, instead of one built
  // from the route name.
  if (routeName === 'secureCheckoutDeliveryMethod')
    return getTranslationForEnglish('navigation.secureCheckout');
  return getTranslationForEnglish(`navigation.${routeName}`);
}

export function* sendExponeaPageVisitEventHandlerSaga(event: ScreenTrackingEvent): SagaIterator {
  const route = event.data ?? {};
  const countryCode: string | undefined = yield select(selectCountryThreeLetterAbbreviation);
  const locale: string | undefined = yield select(selectLanguage);
  // Only the screen name is needed here, so the authorisation and notification flags are not read.
  const { screen_name: screenName } = prepareScreenTrackingData({
    ...route,
    countryCode: countryCode ?? '',
    locale: locale ?? '',
  });
  const common: Record<string, string> = yield call(getExponeaAnalyticsCommonData, screenName);
  // Takes local_currency out so that page_visit carries the value under the name currency instead.
  const { local_currency: currency, ...rest } = common;
  // The pageName and currency keys are present even when their values are undefined. Of the route
  // parameters, only a title or search text can enter through pageName.
  const properties = { ...rest, pageName: pageNameOf(route.currentRouteKey ?? '', route.params), currency };
  const notifications = injectNotificationsService();
  yield call([notifications, notifications.trackEvent], 'page_visit', properties);
}
