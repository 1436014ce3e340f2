// Page visits, presses, cart changes, shown propositions and sign-in events sent to Adobe Experience
// Platform. Every workflow is reached through the workflow map by its name, so a host may replace one.
import { Platform } from 'react-native';
import { GUEST_USER_EMAIL } from '@commerza/core/session/guestUser';
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';
import { selectLanguage, selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { isDeepEqual } from '@commerza/core/common/isDeepEqual';
import {
  injectAdobePersonalizationService,
  injectConstantsService,
  injectSecureUserStorageService,
} from '@commerza/core/container/accessors';
import { getDeviceInfo } from '@commerza/core/platform/deviceInfo';
import type { Action } from '@commerza/core/store/createAction';
import { describeFailure } from '@commerza/core/store/reportToCrashLog';
import { getJWTPayload } from '@commerza/features/auth';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { selectUserDetails } from '@commerza/features/userDetails';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { removeAxpPropositionAnalyticsData, sendAnalyticsEvent } from '../actions';
import {
  selectAxpAnalyticsUserProgramLoyaltyType,
  selectProductDetailsPageRecord,
  selectShopCategoryById,
  selectShoppingCartAppliedBenefits,
  selectShoppingCartTransformedData,
} from '../neighbourSelectors';
import { lookUpSaga } from '../sagas/lookup';
import { selectAnalyticsFirstOrderData, selectAxpPropositionsAnalyticsData } from '../selectors';
import { selectShoppingCartProductIdsForPropositions } from './axpContentUrls';
import { prepareAxpEventExcludedIds } from './axpPropositions';
import {
  deepMergeAxp,
  getAxpScreenName,
  getProductCategoryIdForAxp,
  prepareAepPageDetailsObject,
  prepareAxpClickTrackingEvent,
  prepareAxpCustomerType,
  prepareAxpOrderConfirmationData,
  prepareAxpPageNameString,
  prepareAxpPropositionDisplayEvent,
  prepareAxpTrackingCartData,
  prepareAxpTrackingCheckoutData,
  prepareAxpTrackingItemsFromCartItems,
  prepareAxpTrackingItemsFromPdpData,
  prepareAxpTrackingPageTypeData,
  prepareAxpUserType,
  prepareCommonAxpPageTrackingData,
  prepareCustomerSourceIdForAxpIdentityMap,
  preparePageTypeFromEventScreenName,
  preparePlpScreenNameForAxp,
  prepareProductPageAxpPageTrackingData,
  type AxpAppProperties,
} from './axpTrackingData';
import type { WorkflowName } from '@commerza/core/store/types';

type AnyRecord = Record<string, any>;
type Payload = { type?: string; data?: AnyRecord };

const PAYMENT_STEP = 'secureCheckoutPaymentMethod';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The workflow of the map under the name, else the package's own. */
function* callNamed<R>(
  name: WorkflowName,
  own: (...args: any[]) => SagaIterator<R>,
  ...args: unknown[]
): SagaIterator<R> {
  const saga = (lookUpSaga(name) ?? own) as Saga;
  return (yield call(saga, ...args)) as R;
}

// Small operations

/** Accepts the analytics actions of the types whose payload holds every key of the pattern. */
export function analyticsEventMatching(types: string | readonly string[], pattern: AnyRecord = {}) {
  const wanted = typeof types === 'string' ? [types] : types;
  const holds = (value: unknown, part: unknown): boolean => {
    if (part !== null && typeof part === 'object') {
      if (value === null || typeof value !== 'object') return false;
      return Object.entries(part).every(([key, entry]) => holds((value as AnyRecord)[key], entry));
    }
    return value === part;
  };
  return (action: unknown): boolean => {
    if (!sendAnalyticsEvent.match(action as Action)) return false;
    const payload = (action as Action<string, AnyRecord>).payload;
    return wanted.includes(payload?.type) && holds(payload, pattern);
  };
}

/** What is to pay: `payable` when it is a number, else `total`, else 0. */
export const getTotalPaymentAmount = (totals: AnyRecord | null | undefined): number => {
  if (typeof totals?.payable === 'number') return totals.payable;
  return totals?.total ?? 0;
};

/** "MM/YY" of a card's expiry. */
export const prepareExpirationDate = (month: number | string, year: number | string) => {
  const mm = String(month);
  return `${mm.length === 1 ? `0${mm}` : mm}/${String(year).slice(-2)}`;
};

// Common properties, page name and the common record

export interface AxpEventCommonProperties {
  pageName: string;
  pageType: string;
  customerEmail: string;
  pageProperties: AnyRecord;
  appProperties: AxpAppProperties;
}

const currentRoute = () => navigationService.getCurrentRouteData();

function* marketAndLanguage(): SagaIterator<{ country: string; language: string }> {
  const country: string | undefined = yield select(
    selectCountryTwoLetterAbbreviation as (state: unknown) => string | undefined,
  );
  const language: string | undefined = yield select(selectLanguage);
  return { country: text(country), language: text(language) || 'en' };
}

/** The page, the customer's e-mail and the app properties every Adobe event and request carries. */
export function* getAxpEventCommonPropertiesSaga(): SagaIterator<AxpEventCommonProperties> {
  const route = currentRoute();
  const pageType = preparePageTypeFromEventScreenName(route.currentRouteKey, route.params);
  const pageName: string = yield* callNamed(
    'getAxpPageNamePropertySaga',
    getAxpPageNamePropertySaga,
    pageType,
  );
  const stored = injectSecureUserStorageService().userEmail;
  const customerEmail = stored && stored !== GUEST_USER_EMAIL ? stored : '';
  const firstOrder: { orderId?: string | null } | null = yield select(selectAnalyticsFirstOrderData);
  const { country, language } = yield* marketAndLanguage();
  const constants = injectConstantsService();
  const userType = prepareAxpUserType(customerEmail);
  const customerType = prepareAxpCustomerType(firstOrder?.orderId);
  return {
    pageName,
    pageType,
    customerEmail,
    pageProperties: {
      web: { webPageDetails: { _velmora: { screenName: getAxpScreenName(route.currentRouteKey) } } },
      _velmora: { userType, customerType },
    },
    appProperties: {
      channel: 'app',
      environment: constants.axpEnvironment,
      brand: constants.axpBrandName || constants.brandName,
      market: country.toLowerCase(),
      language,
      userType,
      customerType,
    },
  };
}

function* categoryIdForAxp(categoryId: unknown): SagaIterator<string> {
  const id = text(categoryId);
  const category: AnyRecord | undefined = id ? yield select(selectShopCategoryById, id) : undefined;
  return getProductCategoryIdForAxp({ categoryIdParam: id, categoryMetadata: category?.analyticsMetadata });
}

/** The Adobe page name of the current route for its page type. */
export function* getAxpPageNamePropertySaga(pageType: string): SagaIterator<string> {
  const params: AnyRecord = currentRoute().params ?? {};
  if (pageType === 'product listing page' && params.categoryId) {
    return preparePlpScreenNameForAxp({ pageType, categoryId: yield* categoryIdForAxp(params.categoryId) });
  }
  if (pageType === 'product detail page' && params.sku) {
    const product: AnyRecord | undefined = yield select(selectProductDetailsPageRecord, params.sku);
    return prepareAxpPageNameString([pageType, product?.analyticsMetadata?.nameInEnglish]);
  }
  if (pageType === 'department page') {
    const { currentDepartment } = yield* callNamed<AnyRecord>('takeDepartmentPageDataSaga', noData);
    return currentDepartment
      ? prepareAxpPageNameString([pageType, currentDepartment.analyticsMetadata?.categoryName])
      : pageType;
  }
  return pageType;
}

// Where no workflow of the name is registered, there is no data to wait for.
// eslint-disable-next-line require-yield
function* noData(): SagaIterator<AnyRecord> {
  return {};
}

/** The record every page, cart and sign-in event opens with, of the customer as signed in now. */
export function* getAxpTrackingCommonDataSaga({ eventType }: { eventType: string }): SagaIterator<AnyRecord> {
  const common: AxpEventCommonProperties = yield* callNamed(
    'getAxpEventCommonPropertiesSaga',
    getAxpEventCommonPropertiesSaga,
  );
  const token = getJWTPayload(injectSecureUserStorageService().accessToken ?? '');
  const customerId = token?.is_guest === 'false' && token.sub !== undefined ? String(token.sub) : '';
  const userDetails: AnyRecord | undefined = yield select(selectUserDetails);
  const loyaltyType: string | undefined = yield select(selectAxpAnalyticsUserProgramLoyaltyType);
  const device = getDeviceInfo();
  return prepareCommonAxpPageTrackingData({
    eventType,
    appVersion: device.appVersion,
    appName: device.bundleId,
    pageName: common.pageName,
    deviceOS: Platform.OS,
    deviceOSVersion: String(Platform.Version ?? ''),
    brandName: common.appProperties.brand,
    marketName: common.appProperties.market,
    customerId,
    customerEmail: common.customerEmail,
    userType: common.appProperties.userType,
    language: common.appProperties.language,
    userDetails,
    customerType: common.appProperties.customerType,
    loyaltyType,
  });
}

// The sender and the page records

/** Sends one page event over the common record; a failure is only written to the console. */
export function* handleAxpExperienceEventsSaga({
  currentRouteKey,
  pageEventData,
}: {
  currentRouteKey?: string;
  pageEventData: AnyRecord;
}): SagaIterator {
  try {
    const eventType = currentRouteKey === PAYMENT_STEP ? 'paymentInformation' : 'pageView';
    const common: AnyRecord = yield* callNamed('getAxpTrackingCommonDataSaga', getAxpTrackingCommonDataSaga, {
      eventType,
    });
    const adobe = injectAdobePersonalizationService();
    yield call([adobe, adobe.sendExperienceEvent], deepMergeAxp(common, pageEventData));
  } catch (error) {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn('analytics_error', describeFailure(error));
  }
}

function* shopContext(): SagaIterator<{ currency: string; countryCode: string; brandName: string }> {
  const currency: string | undefined = yield select(selectUserCurrencyEn);
  const { country } = yield* marketAndLanguage();
  return {
    currency: currency ?? '',
    countryCode: country,
    brandName: injectConstantsService().brandName,
  };
}

// eslint-disable-next-line require-yield
export function* getAxpTrackingHomePageDataSaga(): SagaIterator<AnyRecord> {
  return prepareAxpTrackingPageTypeData('home page');
}

export function* getAxpTrackingProductListPageDataSaga(params: AnyRecord = {}): SagaIterator<AnyRecord> {
  const categoryIdEn = yield* categoryIdForAxp(params.categoryId ?? '');
  return deepMergeAxp(
    prepareAxpTrackingPageTypeData('product listing page'),
    prepareProductPageAxpPageTrackingData({
      categoryIdEn,
      promotionName: params.analyticsMetadata?.bannerLocationUrl,
    }),
  );
}

export function* getAxpTrackingDepartmentPageDataSaga(): SagaIterator<AnyRecord | undefined> {
  const { currentDepartment } = yield* callNamed<AnyRecord>('takeDepartmentPageDataSaga', noData);
  if (!currentDepartment) return undefined;
  const name = text(currentDepartment.analyticsMetadata?.categoryName);
  return deepMergeAxp(
    prepareAxpTrackingPageTypeData('department page'),
    prepareProductPageAxpPageTrackingData({ categoryIdEn: name, departmentName: name }),
  );
}

export function* getAxpTrackingProductDetailsPageSaga(
  params: AnyRecord = {},
): SagaIterator<AnyRecord | undefined> {
  const product: AnyRecord | undefined = yield* callNamed('takeProductDetailsPageData', noData, params.sku);
  if (!product || !Object.keys(product).length) return undefined;
  const preselected = lookUpSaga('getProductPreselectedVariantCodeSaga');
  const variantCode: string | undefined = preselected
    ? yield call(preselected, {
        productCode: params.sku,
        predefinedProductVariantAttributes: params.predefinedProductVariantAttributes,
      })
    : product.currentProductVariantCode;
  const hierarchy = product.analyticsMetadata?.categoriesHierarchy;
  const categoryIdEn = (yield* categoryIdForAxp(params.categoryId)) || hierarchy;
  const { currency, countryCode, brandName } = yield* shopContext();
  const item = prepareAxpTrackingItemsFromPdpData({
    currentProductVariantCode: variantCode,
    product,
    countryCode,
    categoryIdEn,
    brandName,
  });
  return deepMergeAxp(
    prepareAxpTrackingPageTypeData('product detail page'),
    { _velmora: { ecommerce: { currencyCode: currency, items: [item] } } },
    prepareProductPageAxpPageTrackingData({
      categoryIdEn: hierarchy,
      promotionName: params.analyticsMetadata?.bannerTitle,
    }),
  );
}

export function* getAxpTrackingCartPageDataSaga(): SagaIterator<AnyRecord | undefined> {
  const { cartData } = yield* callNamed<AnyRecord>('takeCartPageDataSaga', noData, { waitForRetry: true });
  if (!cartData) return undefined;
  const { currency, countryCode, brandName } = yield* shopContext();
  return deepMergeAxp(
    prepareAxpTrackingPageTypeData('cart page'),
    prepareAxpTrackingCartData({ finalAmount: cartData.total?.price?.finalAmount, currency }),
    prepareAxpTrackingItemsFromCartItems({ items: cartData.items ?? [], countryCode, brandName }),
  );
}

export function* getAxpTrackingOrderConfimationPageDataSaga(
  params: AnyRecord = {},
): SagaIterator<AnyRecord | undefined> {
  const data: AnyRecord = yield* callNamed('takeOrderConfirmationPageDataSaga', noData, params.orderId);
  if (!data?.cartData || !data.orderData) return undefined;
  const { currency, countryCode, brandName } = yield* shopContext();
  return deepMergeAxp(
    prepareAxpTrackingPageTypeData('purchase success page'),
    prepareAxpTrackingCartData({ finalAmount: getTotalPaymentAmount(data.cartTotals), currency }),
    prepareAxpTrackingItemsFromCartItems({
      items: data.cartData.items ?? [],
      countryCode,
      brandName,
      addStockStatus: false,
    }),
    prepareAxpTrackingCheckoutData({
      couponCode: data.promoCode?.code,
      discountAmount: data.cartTotals?.discount,
      memberOfferType: data.appliedOfferCode,
    }),
    prepareAxpOrderConfirmationData({
      purchaseID: data.orderData.number,
      deliveryMethod: data.orderData.deliveryMethod ?? '',
    }),
  );
}

// eslint-disable-next-line require-yield
export function* getAxpTrackingPaymentMethodPageDataSaga(): SagaIterator<AnyRecord> {
  return {};
}

/** The checkout page's event, on its own action. */
export function* getAxpTrackingCheckoutPageDataSaga(): SagaIterator {
  const { cartData, cartTotals, promoCode } = yield* callNamed<AnyRecord>('takeCheckoutPageDataSaga', noData);
  if (!cartData) return;
  const { currency, countryCode, brandName } = yield* shopContext();
  const benefits: { offer?: unknown } | undefined = yield select(selectShoppingCartAppliedBenefits);
  const pageEventData = deepMergeAxp(
    prepareAxpTrackingPageTypeData('checkout page'),
    prepareAxpTrackingCartData({ finalAmount: getTotalPaymentAmount(cartTotals), currency }),
    prepareAxpTrackingItemsFromCartItems({
      items: cartData.items ?? [],
      countryCode,
      brandName,
      addStockStatus: false,
    }),
    prepareAxpTrackingCheckoutData({
      couponCode: promoCode?.code,
      discountAmount: cartTotals?.discount,
      memberOfferType: benefits?.offer,
    }),
  );
  yield* sendPage(currentRoute().currentRouteKey, pageEventData);
}

function* sendPage(currentRouteKey: string | undefined, pageEventData: AnyRecord | undefined): SagaIterator {
  if (!pageEventData) return;
  yield* callNamed('handleAxpExperienceEventsSaga', handleAxpExperienceEventsSaga, {
    currentRouteKey,
    pageEventData,
  });
}

const builder = (
  name: WorkflowName,
  own: (...args: any[]) => SagaIterator<AnyRecord | undefined>,
  ...args: unknown[]
) => callNamed<AnyRecord | undefined>(name, own, ...args);

/**
 * The page event of a typed page interaction. A list or home page's load starts a watch that reports
 * the page again at each opening of the same visit, until that visit unmounts.
 */
export function* handleAxpPageTrackingSaga({ type, data }: Payload): SagaIterator {
  const key: string | undefined = data?.currentRouteKey;
  const params: AnyRecord = data?.params ?? {};
  if ((type === 'pageOpen' || type === 'productVariantClick') && key === 'productDetail') {
    return yield* sendPage(
      key,
      yield* builder('getAxpTrackingProductDetailsPageSaga', getAxpTrackingProductDetailsPageSaga, params),
    );
  }
  if (type === 'tabSwitch' && key === 'shoppingCart') {
    return yield* sendPage(
      key,
      yield* builder('getAxpTrackingCartPageDataSaga', getAxpTrackingCartPageDataSaga),
    );
  }
  if (type === 'pageOpen') {
    if (key === 'productCategories') {
      return yield* sendPage(
        key,
        yield* builder('getAxpTrackingDepartmentPageDataSaga', getAxpTrackingDepartmentPageDataSaga),
      );
    }
    if (key === 'orderConfirmation') {
      return yield* sendPage(
        key,
        yield* builder(
          'getAxpTrackingOrderConfimationPageDataSaga',
          getAxpTrackingOrderConfimationPageDataSaga,
          params,
        ),
      );
    }
    return;
  }
  if (type === 'pageLoad' && key === PAYMENT_STEP) {
    return yield* sendPage(
      key,
      yield* builder('getAxpTrackingPaymentMethodPageDataSaga', getAxpTrackingPaymentMethodPageDataSaga),
    );
  }
  if (type !== 'pageLoad') return;
  // The tracker tells a visit's arrival 10 ms late, so it may come after the load: an opening of this
  // visit with the load's parameters, before any other opening, is that arrival and no return. (The
  // tracker tells an opening only when the route or its parameters changed, so nothing else looks so.)
  let arrivalPending = true;
  while (true) {
    let record: AnyRecord | undefined;
    if (key === 'productList' || key === 'noStackAnimationProductList') {
      record = yield* builder(
        'getAxpTrackingProductListPageDataSaga',
        getAxpTrackingProductListPageDataSaga,
        params,
      );
    } else if (key === 'mainHome') {
      record = yield* builder('getAxpTrackingHomePageDataSaga', getAxpTrackingHomePageDataSaga);
    }
    yield* sendPage(key, record);
    // Each opening of the same visit reports it again, with the load's route and parameters.
    while (true) {
      const next: Action<string, Payload> = yield take(
        analyticsEventMatching(['pageOpen', 'pageUnmount']) as never,
      );
      const own = next.payload?.data?.id === data?.id;
      if (next.payload?.type === 'pageUnmount') {
        if (own) return;
        continue;
      }
      const arrival = arrivalPending && own && sameParams(next.payload?.data?.params, data?.params);
      arrivalPending = false;
      if (own && !arrival) break;
    }
  }
}

const noParams = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0);
const sameParams = (a: unknown, b: unknown) => (noParams(a) && noParams(b)) || isDeepEqual(a, b);

// Presses, cart changes and shown propositions

function* sendExperienceEvent(event: AnyRecord): SagaIterator {
  const adobe = injectAdobePersonalizationService();
  yield call([adobe, adobe.sendExperienceEvent], event);
}

/** A press on a personalised product or banner, an add to the wishlist or to the cart. */
export function* handleAxpClickTrackingSaga({ type, data = {} }: Payload): SagaIterator {
  const common: AxpEventCommonProperties = yield* callNamed(
    'getAxpEventCommonPropertiesSaga',
    getAxpEventCommonPropertiesSaga,
  );
  const pageAttributes = { pageType: common.pageType, pageName: common.pageName, ...common.appProperties };
  const excludedIds: string[] = yield select(
    selectShoppingCartProductIdsForPropositions as (state: unknown) => string[],
  );
  const productMetadata: AnyRecord | undefined = data.product?.analyticsMetadata?.axpProductAttributes;
  let event: AnyRecord | undefined;
  if (type === 'productClick' || type === 'addToWishlist') {
    if (productMetadata) {
      event = prepareAxpClickTrackingEvent({
        eventScope: productMetadata.scopeName,
        axpPropositionMetadata: productMetadata,
        pageAttributes,
        excludedIds,
        buttonTitle: type === 'addToWishlist' ? 'Recommendation Wishlist' : undefined,
      });
    }
  } else if (type === 'bannerInteraction') {
    const banner: AnyRecord | undefined = data.axpBannerAttributes;
    if (banner) {
      event = prepareAxpClickTrackingEvent({
        eventScope: banner.scopeName ?? '',
        axpPropositionMetadata: banner,
        pageAttributes,
        excludedIds,
        buttonTitle: data.elementName ?? '',
        isExcludeRecommendationName: true,
      });
    }
  } else if (type === 'addToCart') {
    const cart: AnyRecord | undefined = yield select(selectShoppingCartTransformedData);
    const { country } = yield* marketAndLanguage();
    const withAdded = prepareAxpEventExcludedIds([...(cart?.items ?? []), data.productCode ?? ''], country);
    event = productMetadata
      ? prepareAxpClickTrackingEvent({
          eventScope: productMetadata.scopeName,
          axpPropositionMetadata: productMetadata,
          pageAttributes,
          excludedIds: withAdded,
          buttonTitle: 'Recommendation Add To Bag',
        })
      : prepareAxpClickTrackingEvent({ eventScope: 'addToCart', pageAttributes, excludedIds: withAdded });
  }
  if (event) yield* sendExperienceEvent(event);
}

/** The added item's record, once the cart confirms the addition; nothing when it failed. */
export function* getAxpTrackingAddToCartSaga(data: AnyRecord = {}): SagaIterator<AnyRecord | undefined> {
  const { cartData } = yield* callNamed<AnyRecord>('takeCartPageDataAfterAddingToCartSaga', noData);
  if (!cartData) return undefined;
  const item = (cartData.items as AnyRecord[] | undefined)?.find(
    (entry) => entry.currentProductVariantCode === data.productVariantCode,
  );
  if (!item) return undefined;
  const category: AnyRecord | undefined = data.categoryId
    ? yield select(selectShopCategoryById, String(data.categoryId))
    : undefined;
  const { currency, countryCode, brandName } = yield* shopContext();
  return deepMergeAxp(
    prepareAxpTrackingCartData({ currency }),
    prepareAxpTrackingItemsFromCartItems({
      items: [{ ...item, quantity: data.quantity ?? 1 }],
      countryCode,
      category,
      addStockStatus: false,
      brandName,
    }),
  );
}

function* sendCommonEvent(eventType: string, record: AnyRecord): SagaIterator {
  const common: AnyRecord = yield* callNamed('getAxpTrackingCommonDataSaga', getAxpTrackingCommonDataSaga, {
    eventType,
  });
  yield* sendExperienceEvent(deepMergeAxp(common, record));
}

export function* handleAddToCartSaga({ data }: Payload): SagaIterator {
  const record: AnyRecord | undefined = yield* callNamed(
    'getAxpTrackingAddToCartSaga',
    getAxpTrackingAddToCartSaga,
    data,
  );
  if (record) yield* sendCommonEvent('addToCart', record);
}

export function* handleAxpRemoveFromCartSaga({ data = {} }: Payload): SagaIterator {
  const item: AnyRecord = data.item;
  const outcome: AnyRecord = yield* callNamed('takeRemoveFromCartDataSaga', noData, { itemId: item?.itemId });
  if (!outcome || outcome.isFailure) return;
  const { currency, countryCode, brandName } = yield* shopContext();
  yield* sendCommonEvent(
    'removeFromCart',
    deepMergeAxp(
      prepareAxpTrackingCartData({ currency }),
      prepareAxpTrackingItemsFromCartItems({ items: [item], countryCode, brandName, addStockStatus: false }),
    ),
  );
}

/** One display event per stored proposition of the scopes, all at once; then they count as shown. */
export function* handleAxpPropositionDisplayTrackingSaga(scopes: readonly string[] = []): SagaIterator {
  const stored: Record<string, AnyRecord> = yield select(selectAxpPropositionsAnalyticsData);
  const shown = scopes.map((scope) => stored[scope]).filter(Boolean);
  if (!shown.length) return;
  const common: AxpEventCommonProperties = yield* callNamed(
    'getAxpEventCommonPropertiesSaga',
    getAxpEventCommonPropertiesSaga,
  );
  const excludedIds: string[] = yield select(
    selectShoppingCartProductIdsForPropositions as (state: unknown) => string[],
  );
  yield all(
    shown.map((metadata) =>
      call(
        sendExperienceEvent,
        prepareAxpPropositionDisplayEvent(metadata as never, { ...common.appProperties, excludedIds }),
      ),
    ),
  );
  yield put(removeAxpPropositionAnalyticsData(shown.map((metadata) => metadata.scopeName)));
}

const identityEvent = (eventType: string, page: string) =>
  function* identity(): SagaIterator {
    yield* sendCommonEvent(eventType, prepareAepPageDetailsObject({ name: page, pageType: page }));
  };

export const handleAxpUserLoginEventSaga = identityEvent('login', 'log in page');
export const handleAxpUserLogoutEventSaga = identityEvent('logout', 'account page');
export const handleAxpUserRegisterEventSaga = identityEvent('registrationSuccess', 'sign up page');

/** Names the signed-in customer to Adobe; a guest, or any failure, leaves the identity as it is. */
export function* updateAxpUserIdentitySaga(): SagaIterator {
  try {
    const token = getJWTPayload(injectSecureUserStorageService().accessToken ?? '');
    if (token?.is_guest !== 'false' || token.sub === undefined || token.sub === '') return;
    const common: AxpEventCommonProperties = yield* callNamed(
      'getAxpEventCommonPropertiesSaga',
      getAxpEventCommonPropertiesSaga,
    );
    const adobe = injectAdobePersonalizationService();
    yield call(
      [adobe, adobe.setUserIdentity],
      prepareCustomerSourceIdForAxpIdentityMap(String(token.sub), text(common.appProperties.brand)),
    );
  } catch {
    // Events still go out; they are only not joined to the customer.
  }
}

/** Forgets the customer at sign-out. */
export function* resetAxpUserIdentitySaga(): SagaIterator {
  try {
    const adobe = injectAdobePersonalizationService();
    yield call([adobe, adobe.resetUserIdentity]);
  } catch {
    // Nothing is kept that a failure could leave behind.
  }
}

export const axpTrackingSagas = {
  updateAxpUserIdentitySaga,
  resetAxpUserIdentitySaga,
  getAxpEventCommonPropertiesSaga,
  getAxpTrackingCommonDataSaga,
  getAxpPageNamePropertySaga,
  handleAxpExperienceEventsSaga,
  getAxpTrackingHomePageDataSaga,
  getAxpTrackingProductListPageDataSaga,
  getAxpTrackingDepartmentPageDataSaga,
  getAxpTrackingProductDetailsPageSaga,
  getAxpTrackingCartPageDataSaga,
  getAxpTrackingOrderConfimationPageDataSaga,
  getAxpTrackingPaymentMethodPageDataSaga,
  getAxpTrackingCheckoutPageDataSaga,
  handleAxpPageTrackingSaga,
  handleAxpClickTrackingSaga,
  getAxpTrackingAddToCartSaga,
  handleAddToCartSaga,
  handleAxpRemoveFromCartSaga,
  handleAxpPropositionDisplayTrackingSaga,
  handleAxpUserLoginEventSaga,
  handleAxpUserLogoutEventSaga,
  handleAxpUserRegisterEventSaga,
};
