// The orders slice as the order screens, checkout and the returns read it: the raw records, and
// the lists, the current order and its return data made by the transforms with the market's data.
import { createSelector } from 'reselect';
import { selectAppConfiguration, selectFeatureToggles, selectLanguage } from '@commerza/core/app/selectors';
import { selectUserCurrency as selectAppUserCurrency } from '@commerza/core/app/userCurrency';
import { injectLocaleService } from '@commerza/core/container/accessors';
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectCountryName, selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { selectFormAddressesData } from '@commerza/features/delivery';
import { selectProductConfiguration, selectUserSizePreferences } from '@commerza/features/products';
import {
  selectProductsAvailableForReview,
  selectProductsReviewsUserData,
} from '@commerza/core/reviews/reviewedProducts';
import { ORDER_CANCELLED, ORDER_PENDING_PAYMENT, OrderType } from './constants';
import { ordersInitialState } from './reducer';
import type { Translate } from './transforms/marketTime';
import { prepareOrder, preparePreviousCheckoutData } from './transforms/orderDetails';
import { getIsOrderCompleted, prepareOrders } from './transforms/orderList';
import type { AddressForm } from './transforms/orderShared';
import {
  prepareLastReturnProducts,
  prepareOrderReturnData,
  prepareReturnProducts,
  prepareSelectReturnSummaryConfig,
} from './transforms/returns';
import type {
  OrderListRecord,
  OrdersState,
  OrderThumbnailRecord,
  OrderProductRecord,
  ReturnsPeriodsSettings,
} from './types';

type WithOrders = { orders?: OrdersState };
type AnyRecord = Record<string, any>;

// Before the feature joins the store, or in a store that leaves it out, the slice reads as empty.
const slice = (state: WithOrders): OrdersState => {
  const orders = state?.orders;
  return orders && 'orderData' in orders ? orders : ordersInitialState;
};

export const selectOrdersState = slice;
export const selectOrdersList = (state: WithOrders) => slice(state).orders;
export const selectOrderData = (state: WithOrders) => slice(state).orderData;
export const selectReturnsConfig = (state: WithOrders) => slice(state).returns.config;
export const selectReturnResolution = (state: WithOrders) => slice(state).returns.config.resolutions ?? [];
export const selectReturnReasons = (state: WithOrders) => slice(state).returns.config.return_reasons ?? [];
export const selectSelectedReturnItems = (state: WithOrders) => slice(state).returns.selectedReturnItems;
export const selectInvoice = (state: WithOrders) => slice(state).invoice;
export const selectLatestOrder = (state: WithOrders) => slice(state).latestOrder?.latest_order ?? null;
export const selectUserLastOrderIsLoaded = (state: WithOrders) => slice(state).latestOrder !== null;

// ---- The market's data the transforms take ----

const selectLocale = (state: unknown) => selectLanguage(state as never) ?? 'en';
const selectCountryCode = (state: unknown) => selectCountryTwoLetterAbbreviation(state as never) ?? '';
const selectMarketCountryName = (state: unknown) => selectCountryName(state as never) ?? '';
const selectAddressForm = (state: unknown) => selectFormAddressesData(state as never) as AddressForm;
const selectUserCurrency = (state: unknown) => selectAppUserCurrency(state as never);
const selectSizeSystemCode = (state: unknown) =>
  selectUserSizePreferences(state as never).sizeSystemAttributeCode;

/** The translation function of the app's language; a new one when the language changes. */
const selectTranslate = createSelector([selectLocale], (_language): Translate => {
  try {
    const { t } = injectLocaleService();
    return (key, options) => t(key, options);
  } catch {
    return (key) => key;
  }
});

const marketConfiguration = (state: unknown): AnyRecord =>
  (selectAppConfiguration(state as never)?.market_configurations as AnyRecord | undefined) ?? {};

/** The returns periods of the market: the pickup days and the refund days by payment. */
export const selectReturnsPeriodsSettings = (state: unknown): ReturnsPeriodsSettings | null =>
  (marketConfiguration(state).returnsPeriods as ReturnsPeriodsSettings | undefined) ?? null;
/** The store the market's returns are raised in. */
export const selectStoreID = (state: unknown): number | string | null =>
  (marketConfiguration(state).storeId as number | string | undefined) ?? null;
/** The phone line for returns of big-ticket items, or "". */
export const selectSpecialOnlineReturnsPhoneNumber = (state: unknown): string =>
  String(marketConfiguration(state).specialOnlineReturnsPhoneNumber ?? '');
export const selectRescheduleDeliveryPhoneNumber = (state: unknown): string | null =>
  (marketConfiguration(state).deliveryReschedule?.phoneNumber as string | undefined) ?? null;
export const selectRescheduleDeliveryNumberOfDays = (state: unknown): number | null => {
  const days = Number(marketConfiguration(state).deliveryReschedule?.numberOfDays);
  return Number.isFinite(days) && days > 0 ? days : null;
};
/** Days from placing until a collection order is ready. */
export const selectClickAndCollectThreshold = (state: unknown): number => {
  const days = Number(marketConfiguration(state).clickAndCollectThreshold);
  return Number.isFinite(days) ? days : 0;
};

// ---- The lists ----

const listOf = (orderType: OrderType) =>
  createSelector(
    [
      selectOrdersList,
      selectAddressForm,
      selectCountryCode,
      selectLocale,
      selectTranslate,
      selectProductsReviewsUserData,
      selectProductsAvailableForReview,
    ],
    (list, addresses, countryCode, locale, t, productsReviewsUserData, productsAvailableForReview) =>
      prepareOrders({
        orders: list.orders,
        orderType,
        addresses,
        countryCode,
        locale,
        t,
        productsReviewsUserData,
        productsAvailableForReview,
      }),
  );

export const selectActiveOrders = listOf(OrderType.active);
export const selectCompletedOrders = listOf(OrderType.completed);
export const selectReturnOrders = listOf(OrderType.returns);
/** Every order of the customer: empty, the order list shows its empty state. */
export const selectAllOrdersTab = createSelector(
  [selectActiveOrders, selectCompletedOrders, selectReturnOrders],
  (active, completed, returns): OrderListRecord[] => [...active, ...completed, ...returns],
);

// ---- The current order ----

export const selectCurrentOrderData = createSelector(
  [
    selectOrderData,
    selectCountryCode,
    selectMarketCountryName,
    selectLocale,
    selectAddressForm,
    selectUserCurrency,
    selectClickAndCollectThreshold,
    selectSizeSystemCode,
    selectTranslate,
    selectProductConfiguration,
    selectUserIsLoggedIntoKora,
    selectIsUserAuthorized,
    selectFeatureToggles,
  ],
  (
    order,
    countryCode,
    countryName,
    locale,
    addresses,
    userCurrency,
    clickAndCollectThreshold,
    selectedSizeSystemAttributeCode,
    t,
    productConfiguration,
    userIsLoggedIntoKora,
    userIsAuthorized,
    featureToggles,
  ) =>
    prepareOrder(
      {
        order,
        countryCode,
        countryName,
        locale,
        addresses,
        userCurrency,
        clickAndCollectThreshold,
        selectedSizeSystemAttributeCode,
        t,
      },
      { productConfiguration, userIsLoggedIntoKora, userIsAuthorized, featureToggles },
    ),
);

export const selectCurrentOrderReturnData = createSelector(
  [selectOrderData, selectCurrentOrderData, selectCountryCode, selectLocale],
  (order, current, countryCode, locale) =>
    prepareOrderReturnData(order, current.productsWithoutReturnItems, countryCode, locale),
);

/** The current order's products still returnable: alone, not at all, or with their promotion group. */
export const selectReturnProducts = createSelector([selectCurrentOrderData], (current) =>
  prepareReturnProducts(current.productsWithoutReturnItems),
);

export const selectReturnSummaryConfig = createSelector(
  [selectCurrentOrderData, selectReturnsPeriodsSettings],
  (current, settings) => prepareSelectReturnSummaryConfig(current, settings),
);

export const selectLastReturnProducts = createSelector(
  [selectOrderData, selectCurrentOrderData, selectReturnReasons],
  (orderData, current, returnReasons) =>
    prepareLastReturnProducts({ orderData, products: current.products, returnReasons }),
);

/** The chosen items as the order card of the summary and the confirmation shows them. */
export const selectSelectedReturnItemsPreview = createSelector(
  [selectSelectedReturnItems],
  (items): OrderThumbnailRecord[] =>
    items.map((item) => ({
      id: String(item.itemId),
      isEGiftCard: item.productType === 'giftCard',
      source: {
        uri: String(item.styleRelatedProductsItem?.swatchImage ?? item.styleRelatedProductsItem?.value ?? ''),
      },
    })),
);

/** The order details offer the invoice once the order is paid and not cancelled. */
export const selectIsDownloadInvoiceButtonShown = createSelector([selectOrderData], (order) => {
  const status = String(order.status ?? '');
  return status !== '' && status !== ORDER_PENDING_PAYMENT && status !== ORDER_CANCELLED;
});

export const selectIsOrderDetailsIncludesOnlyBigTicketItems = createSelector(
  [selectCurrentOrderData],
  (current) => current.products.length > 0 && current.products.every((product) => product.isBigTicketItem),
);

/** What the ready-for-collection block shows of the current order. */
export const selectReadyForCollectionData = createSelector([selectCurrentOrderData], (current) => ({
  collectionDate: current.deliveryStatusData.collectionDate,
  storeAddress: current.deliveryStatusData.storeAddress,
  storeName: current.deliveryStatusData.storeName,
  storeLatitude: current.deliveryStatusData.storeLatitude,
  storeLongitude: current.deliveryStatusData.storeLongitude,
}));

// ---- The latest order ----

/** What one-tap checkout fills in from the latest order, or none. */
export const selectUserPreviousCheckoutData = createSelector([selectLatestOrder], (latest) =>
  preparePreviousCheckoutData(latest),
);

/** The latest order's number, to credit its Kora points. */
export const selectLatestUserOrderNumber = (state: WithOrders): string | undefined => {
  const latest = selectLatestOrder(state) as AnyRecord | null;
  const number = latest?.increment_id ?? latest?.number;
  return number === undefined || number === null || number === '' ? undefined : String(number);
};

/** True when the shopper has no earlier order. */
export const selectCurrentOrderIsFirstForUser = (state: WithOrders): boolean => !selectLatestOrder(state);

// ---- The current order's reviews ----

/**
 * The loaded order's lines the customer may still review, in line order: products (no eGift card, no
 * free gift) not reviewed yet and, once the catalogue has been asked, still on sale; null before the
 * order is loaded.
 */
export const selectOrderProductsForReview = /* @__PURE__ */ createSelector(
  [selectOrderData, selectCurrentOrderData, selectProductsReviewsUserData, selectProductsAvailableForReview],
  (order, current, reviewData, available): OrderProductRecord[] | null => {
    if (!order || order.id === undefined || order.id === null) return null;
    if (!getIsOrderCompleted(order.status)) return [];
    const reviewed = reviewData?.reviewedProductCodes ?? [];
    return current.products.filter(
      (product) =>
        product.productType === 'product' &&
        !product.freeGift &&
        product.currentProductCode !== '' &&
        !reviewed.includes(product.currentProductCode) &&
        (available.length === 0 || available.includes(product.currentProductCode)),
    );
  },
);
