/*
 * Turns orders, merged carts and location prompts into analytics events, mostly by putting
 * sendAnalyticsEvent; the Firebase saga instead calls logEvent itself. For an order,
 * sendPurchaseEventSaga checks the ids already sent, records the new one, has purchaseDataOf
 * combine the order with store values, puts 'purchase' and then calls the Algolia saga found
 * through lookUpSaga. The Firebase and Algolia sagas put sendPurchaseEventErrorLog on failure, and
 * sendPurchaseEventErrorLogSaga reduces that payload to a crash-log record. The purchase and
 * cart-merge sagas both read list attributes stored under the cart context.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';
import {
  injectCrashlyticsService,
  injectFirebaseAnalyticsService,
  injectNetworkService,
  injectNotificationsService,
} from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { navigationService } from '@commerza/network/navigation/navigationService';
import {
  refreshCartItemCategoriesDataFailure,
  refreshCartItemCategoriesDataSuccess,
  saveIdOfSentOrder,
  sendAnalyticsEvent,
  sendPurchaseEventErrorLog,
  type PurchaseEventErrorLog,
} from '../actions';
import { userAuthFailure } from '@commerza/features/auth';
import { updateUserDetailsAfterSignInSuccess } from '@commerza/features/userDetails';
import {
  prepareProductListByIdPayloadFromCartItem,
  prepareShoppingCartData,
  selectIsAmountRedeemedByEGiftCard,
  selectIsOrderFullyWillBePaidByEGift,
  selectOrderKoraPaymentStatus,
  selectParentCodeIsUsedAsProductIdForDYEvents,
  selectProductConfiguration,
  selectShoppingCartDynamicPromotions,
  selectShoppingCartTransformedData,
} from '../neighbourSelectors';
import { describeAnalyticsFailure } from '../sagas/logAnalyticsErrorSaga';
import { lookUpSaga, reportAnalyticsError } from '../sagas/lookup';
import { getScreenTrackingDataSaga } from '../screenTracking/screenTrackingSagas';
import type { ScreenViewRecord } from '../screenTracking/prepareScreenTrackingData';
import {
  selectAlgoliaAnalyticsSRPValue,
  selectAlgoliaIndexData,
  selectAnalyticsFirstTimeTransactionValue,
  selectCartItemsCategoriesList,
  selectItemListAttributesForProductsInContext,
  selectSentOrderIds,
  selectUserCurrencyEn,
} from '../selectors';
import type { ListAttributesRecord } from '../types';
import {
  getAnalyticsEGiftOrderType,
  listAttributesOfProduct,
  prepareCheckoutPriceList,
  prepareListAttributesArray,
  preparePurchaseEventData,
} from './checkoutEventData';
import type { EcommerceEvent } from './ecommerceEventsSaga';
import { prepareEcommerceEventDataForFirebase } from './ecommerceEventsSaga';
import { createProductItemFromCartItem, prepareAnalyticsItemIdsFromArray } from './items';
import { prepareDYAddToCartEventData } from '../personalisation/dyPreparers';
import type { AnalyticsCartProduct, CategorisationEntry } from './types';
import {
  getAnalyticsPaymentMethodName,
  getAnalyticsShippingMethodName,
  prepareCartItemCategoriesList,
  type BackendCartLine,
} from './values';

/**
 * The context under which list attributes are selected for both the purchase and the cart merge,
 * so the two events take an item's list from the same record.
 */
const CART_CONTEXT = 'cart';

// Firebase

/** The purchase to Firebase; a failure is logged as a purchase-event error and fails on. */
export function* sendFirebasePurchaseEventSagaSaga({ name, data }: EcommerceEvent): SagaIterator {
  try {
    // Resolved inside the try, so a failure to obtain the service is logged in the same way as a
    // failing logEvent. The call passes the service as context because logEvent is a method and
    // needs its this.
    const firebase = injectFirebaseAnalyticsService();
    yield call([firebase, firebase.logEvent], name ?? '', prepareEcommerceEventDataForFirebase(data));
  } catch (error) {
    // purchaseDataOf puts the order id into additionalData, which is where it is read back here.
    // The optional chaining matters: an event without data must still produce a log entry, only
    // without an order id.
    const orderId = (data?.additionalData as { orderId?: string } | undefined)?.orderId;
    yield put(sendPurchaseEventErrorLog({ reason: 'Firebase logEvent error', orderId, error }));
    // Rethrown after logging, so the caller still sees the failure. Without this line the saga
    // would end as if the event had been sent.
    throw error;
  }
}

// Algolia

/** The object ids of the ordered products, as the list events name them: their product codes. */
export const createOrderIdsForAlgoliaPurchaseEvent = (
  products: readonly AnalyticsCartProduct[] | null | undefined,
) =>
  (products ?? [])
    .map((product) => product.currentProductCode)
    .filter((code): code is string => typeof code === 'string' && code !== '');

/**
 * An order may hold its lines under products or under items; orderProducts settles which one is
 * read. The index signature lets other fields pass through untyped.
 */
export interface OrderDetails {
  products?: AnalyticsCartProduct[];
  items?: AnalyticsCartProduct[];
  [field: string]: unknown;
}

/**
 * The first list that is not null or undefined wins, so an empty products array is used as it is
 * and items is not consulted. A missing order gives an empty array, which lets callers map without
 * a check.
 */
const orderProducts = (order: OrderDetails | null | undefined): AnalyticsCartProduct[] =>
  order?.products ?? order?.items ?? [];

/** The conversion of the last list's Algolia index; nothing without one. Failures end here. */
export function* sendAlgoliaPurchaseEventSaga({
  orderId,
  orderDetails,
}: {
  /**
   * Used only to label the error log; the conversion event itself does not carry it.
   */
  orderId?: string;
  orderDetails?: OrderDetails | null;
}): SagaIterator {
  try {
    // Tells whether the list was a search list, which decides the event name: 'Search:
    // Purchase_app' when true, 'Category: Purchase_app' otherwise.
    const isSRP: boolean = yield select(selectAlgoliaAnalyticsSRPValue);
    const index: string | null = yield select(selectAlgoliaIndexData);
    // A conversion has to name an index, so an order placed without a stored one ends here
    // quietly, with no event and no error log.
    if (!index) return;
    const name = `${isSRP ? 'Search:' : 'Category:'} Purchase_app`;
    // The same name serves as the analytics event's name and as event_name inside the payload.
    // Products without a usable code drop out of object_ids, so that list can be shorter than the
    // order or empty.
    yield put(
      sendAnalyticsEvent({
        name,
        data: {
          events: [
            {
              event_type: 'conversion',
              event_name: name,
              index,
              object_ids: createOrderIdsForAlgoliaPurchaseEvent(orderProducts(orderDetails)),
            },
          ],
        },
      }),
    );
  } catch (error) {
    yield put(sendPurchaseEventErrorLog({ reason: 'Algolia log event error', orderId, error }));
  }
}

// The purchase

interface OrderRecord extends OrderDetails {
  /**
   * The fields are optional and the values are checked again at run time by numberOrUndefined,
   * since the declared types do not prove what the order really holds.
   */
  totals?: {
    grand_total?: number;
    discount_amount?: number;
    shipping_amount?: number;
    tax_amount?: number;
    [field: string]: unknown;
  };
  coupon_code?: string;
  payment?: { method?: string; title?: string } | null;
  shipping_method?: string;
  shipping_address?: { city?: string; country_id?: string } | null;
  applied_loyalty_type?: string | null;
  applied_offer_code?: string;
  egift_paid_amount?: number;
  coupon_value?: number;
}

/**
 * Passes real numbers through, 0 included, and turns anything else into undefined. A total given
 * as the text '12.5' is therefore left out, not converted.
 */
const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Gathers what the purchase event needs from two sources: amounts, coupon, shipping and payment
 * method come from the order, while currency, list attributes, categories, eGift and Kora state
 * come from the store. It sends nothing itself, and any error reaches sendPurchaseEventSaga, which
 * reports it.
 */
function* purchaseDataOf(orderId: string, order: OrderRecord): SagaIterator {
  const products = orderProducts(order);
  const currency: string | undefined = yield select(selectUserCurrencyEn);
  const stored: Record<string, ListAttributesRecord> = yield select(
    selectItemListAttributesForProductsInContext,
    CART_CONTEXT,
  );
  const categoriesList: Record<string, CategorisationEntry[]> = yield select(selectCartItemsCategoriesList);
  const firstTimeTransaction: string = yield select(selectAnalyticsFirstTimeTransactionValue);
  const isAuthorized: boolean = yield select(selectIsUserAuthorized);
  // These two flags and the Kora status qualify the payment name. By the cases in values.test.ts,
  // a card with a part eGift and a part Kora payment becomes 'Credit/Debit card_eGiftCard_Kora',
  // while a full eGift payment is just 'eGiftCard'.
  const isTotallyPaidByEGiftCard: boolean = yield select(selectIsOrderFullyWillBePaidByEGift);
  const isPartiallyPaidByEGiftCard: boolean = yield select(selectIsAmountRedeemedByEGiftCard);
  const koraPaymentStatus: string | undefined = yield select(selectOrderKoraPaymentStatus);
  // A saga registered under this name takes precedence; the imported one is the fallback, so a
  // screen lookup always has something to call.
  const screen: ScreenViewRecord = yield call(
    lookUpSaga('getScreenTrackingDataSaga') ?? getScreenTrackingDataSaga,
  );
  // An order without totals gets an empty record, which makes the four amounts below undefined
  // instead of throwing.
  const totals = order.totals ?? {};
  // The order id is passed twice on purpose: as transactionId for the event and inside
  // additionalData, where the Firebase saga looks for it when it logs a failure.
  return preparePurchaseEventData({
    products,
    listAttributesArray: prepareListAttributesArray(products, stored),
    categoriesList,
    couponCode: order.coupon_code,
    currency: currency ?? '',
    total: numberOrUndefined(totals.grand_total),
    transactionId: orderId,
    totalDiscount: numberOrUndefined(totals.discount_amount),
    shippingPrice: numberOrUndefined(totals.shipping_amount),
    shippingTier: getAnalyticsShippingMethodName(order.shipping_method),
    payment_type: getAnalyticsPaymentMethodName({
      paymentMethod: order.payment ? { code: order.payment.method, title: order.payment.title } : null,
      isTotallyPaidByEGiftCard,
      isPartiallyPaidByEGiftCard,
      koraPaymentStatus,
    }),
    taxAmount: numberOrUndefined(totals.tax_amount),
    firstTimeTransaction,
    additionalData: {
      orderId,
      shippingCity: order.shipping_address?.city,
      shippingCountry: order.shipping_address?.country_id,
    },
    pageData: { trackingScreenName: screen?.screen_name },
    eGiftOrderType: getAnalyticsEGiftOrderType(products),
    eGiftPaidAmount: numberOrUndefined(order.egift_paid_amount),
    couponValue: numberOrUndefined(order.coupon_value),
    appliedOfferCode: order.applied_offer_code,
    brandName: injectNotificationsService().analyticsBrandName,
    appliedLoyaltyType: order.applied_loyalty_type,
    isAuthorized,
  });
}

/**
 * The purchase event of an order, once per order id. The id is recorded before anything is sent,
 * so a second load of the confirmation while this one runs sends nothing either; the recorded ids
 * are kept on the device, so a restart does not send it again.
 */
export function* sendPurchaseEventSaga(
  orderId: string,
  orderDetails: OrderRecord | null | undefined,
): SagaIterator {
  try {
    // The check and the put that follows belong together. No effect that waits on outside work may
    // be placed between them, or a second run could read the list before this id is in it.
    const sent: string[] = yield select(selectSentOrderIds);
    if (!orderId || sent.includes(orderId)) return;
    yield put(saveIdOfSentOrder(orderId));
    // A missing order becomes an empty record, so the event is still built, with no products and
    // undefined amounts.
    const data: Record<string, unknown> = yield call(purchaseDataOf, orderId, orderDetails ?? {});
    yield put(sendAnalyticsEvent({ name: 'purchase', data }));
    // Algolia comes after the purchase event has been put and is optional: with no saga registered
    // under the name, the step is skipped. Its own failures are caught inside it and do not reach
    // the catch below.
    const algolia = lookUpSaga('sendAlgoliaPurchaseEventSaga');
    if (algolia) yield call(algolia, { orderId, orderDetails });
  } catch (error) {
    yield call(reportAnalyticsError, error);
  }
}

// Error log

function addressWithoutQuery(url: string | undefined): string | undefined {
  // Keeps only origin and path, because a query can carry payment or session values that do not
  // belong in a log. An address ending in '/pay/result?id=7' keeps '/pay/result'; one that cannot
  // be parsed gives undefined and is then dropped from the record.
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return undefined;
  }
}

/**
 * One crash-log entry per failure on a purchase's road. Of the failure only its message, status and
 * error code are written: an analytics failure carries the event's parameters.
 */
export function* sendPurchaseEventErrorLogSaga(action: Action): SagaIterator {
  try {
    const {
      reason,
      orderId,
      error,
      url,
      statusCode,
      description,
      isException = true,
    } = (action.payload ?? {}) as PurchaseEventErrorLog;
    // Drops undefined, null and empty text so the log shows only what is known. The test is
    // explicit, not a truthiness check, so a status code of 0 stays in the record.
    const record = Object.fromEntries(
      Object.entries({
        reason,
        orderId,
        error: error === undefined ? undefined : describeAnalyticsFailure(error).extra,
        webviewUrl: addressWithoutQuery(url),
        webviewErrorStatusCode: statusCode,
        webviewErrorDescription: description,
      }).filter(([, value]) => value !== undefined && value !== null && value !== ''),
    );
    const message = isException ? 'Purchase event error' : 'Purchase event possible error';
    // Run through call so that a promise returned by log is awaited and its rejection lands in the
    // catch below, together with errors thrown directly.
    yield call(() =>
      injectCrashlyticsService().log(message, record, 'warning', ['Firebase', 'PurchaseEvent'], isException),
    );
  } catch {
    // A failing crash log is dropped.
  }
}

// Cart merge

type TransformedCart = { items?: AnalyticsCartProduct[]; total?: { price?: { finalAmount?: number } } };

/**
 * Prefers the cart already in the store and asks the network only when there is none. The fetched
 * cart goes through prepareShoppingCartData to take the transformed shape that the stored one has,
 * so the caller can treat both alike.
 */
function* mergedCart(currency: string): SagaIterator<TransformedCart | undefined> {
  const stored: TransformedCart | undefined = yield select(selectShoppingCartTransformedData);
  if (stored) return stored;
  const dynamicPromotions: unknown = yield select(selectShoppingCartDynamicPromotions);
  const productConfiguration: unknown = yield select(selectProductConfiguration);
  const network = injectNetworkService();
  const raw: unknown = yield call([network, network.getShoppingCart]);
  return prepareShoppingCartData(
    { shoppingCarRawData: raw, userCurrency: currency, promotionsData: undefined, dynamicPromotions },
    productConfiguration,
  ) as TransformedCart | undefined;
}

/** The add-to-cart analytics of the lines a guest brought into the customer's cart at sign-in. */
export function* sendMergeCartAnalyticsSaga(): SagaIterator {
  try {
    const currency: string = (yield select(selectUserCurrencyEn)) ?? '';
    const cart: TransformedCart | undefined = yield call(mergedCart, currency);
    const lines = cart?.items ?? [];
    // An empty or missing cart ends the saga before it waits for sign-in, so no event with zero
    // items is sent.
    if (lines.length === 0) return;
    const stored: Record<string, ListAttributesRecord> = yield select(
      selectItemListAttributesForProductsInContext,
      CART_CONTEXT,
    );
    // Items, route and screen are collected before the wait below, so the event describes the
    // state before the sign-in outcome. A line with no stored list attributes gets an empty
    // record.
    const items = lines.map((line) =>
      createProductItemFromCartItem({
        product: line,
        currency,
        variantCode: line.currentProductVariantCode,
        listAttributes: listAttributesOfProduct(line, stored) ?? {},
      }),
    );
    const route = navigationService.getCurrentRouteData();
    const screen: ScreenViewRecord = yield call(
      lookUpSaga('getScreenTrackingDataSaga') ?? getScreenTrackingDataSaga,
      route,
    );
    // A take sees only actions dispatched after it is reached, so this saga has to be running
    // before the user details arrive. A failed authorisation ends it with nothing sent.
    const outcome: Action = yield take([updateUserDetailsAfterSignInSuccess.type, userAuthFailure.type]);
    if (outcome.type === userAuthFailure.type) return;
    // The details are loaded, where such a saga is registered, before the events go out, so
    // handlers of those events can find them in the store.
    const fetchUserDetails = lookUpSaga('fetchUserDetailsIfNeededSaga');
    if (fetchUserDetails) yield call(fetchUserDetails);
    const cartTotal = cart?.total?.price?.finalAmount;
    const useParentProductCode: boolean = yield select(selectParentCodeIsUsedAsProductIdForDYEvents);
    // One 'Add to Cart' event for each line, in contrast to the single 'add_to_cart' below that
    // covers the whole cart. With three lines this saga puts four events, and all four carry the
    // same cart total.
    yield all(
      lines.map((line) =>
        put(
          sendAnalyticsEvent({
            name: 'Add to Cart',
            data: prepareDYAddToCartEventData({
              sku: line.currentProductVariantCode ?? undefined,
              productId: line.currentProductCode,
              quantity: line.quantity,
              sizeItem: line.sizeItem,
              cartTotal,
              cartItems: lines,
              useParentProductCode,
            }),
          }),
        ),
      ),
    );
    // The arrays here run parallel to lines, while e_item_category is taken from the first line
    // only. The context 'cartMerge' sets this event apart from an ordinary addition.
    yield put(
      sendAnalyticsEvent({
        name: 'add_to_cart',
        data: {
          currency,
          value: cartTotal,
          items,
          pageData: {
            name: route?.currentRouteKey ?? '',
            trackingScreenName: screen?.screen_name,
            params: route?.params,
          },
          itemSizeNames: lines.map((line) => line.sizeItem?.attribute_name),
          e_price: prepareCheckoutPriceList(lines),
          e_item_category: lines[0]?.extension_attributes?.tag_manager_attributes?.category,
          item_ids: prepareAnalyticsItemIdsFromArray(lines.map((line) => line.currentProductCode)),
          context: 'cartMerge',
        },
      }),
    );
  } catch (error) {
    yield call(reportAnalyticsError, error);
  }
}

// Cart categories

/** Reloads the categorisation of every cart line, all at once; one failure empties the record. */
export function* refreshCartItemCategoriesDataSaga(action: Action): SagaIterator {
  try {
    // A payload that is not an array counts as no lines. No requests are then made and the success
    // action carries an empty record.
    const lines = (Array.isArray(action.payload) ? action.payload : []) as BackendCartLine[];
    const network = injectNetworkService();
    // The results keep the order of the lines, whichever request finishes first.
    // prepareCartItemCategoriesList depends on this, because it pairs answers with lines by index.
    const answers: Array<{ categorisation?: CategorisationEntry[] }> = yield all(
      lines.map((line) =>
        call(
          [network, network.getProductsCategorisation],
          prepareProductListByIdPayloadFromCartItem(line) as Parameters<
            typeof network.getProductsCategorisation
          >[0],
        ),
      ),
    );
    yield put(refreshCartItemCategoriesDataSuccess(prepareCartItemCategoriesList(lines, answers)));
  } catch (error) {
    // The failure action is put before the error is reported, so the store is settled even if
    // reporting takes time.
    yield put(refreshCartItemCategoriesDataFailure(error));
    yield call(reportAnalyticsError, error);
  }
}

// Location permission

const LOCATION_EVENTS: Readonly<Record<string, { view: string; allow: string; dontAllow: string }>> = {
  homeDelivery: {
    view: 'e_c_homedelivery_location_custom_view',
    allow: 'e_c_homedelivery_location_allow',
    dontAllow: 'e_c_homedelivery_location_dont_allow',
  },
  clickAndCollect: {
    view: 'e_c_clickcollect_location_custom_view',
    allow: 'e_c_clickcollect_location_allow',
    dontAllow: 'e_c_clickcollect_location_dont_allow',
  },
};

/**
 * The own-property check stops a context such as 'toString' from finding an inherited member.
 * Unknown contexts give undefined, and both sagas below then send nothing.
 */
const locationEventsOf = (context: string) =>
  Object.hasOwn(LOCATION_EVENTS, context) ? LOCATION_EVENTS[context] : undefined;

export function* sendLocationPermissionRequestAnalyticsSaga(context: string): SagaIterator {
  const events = locationEventsOf(context);
  if (events) yield put(sendAnalyticsEvent({ name: events.view }));
}

/**
 * For 'homeDelivery' a granted permission sends 'e_c_homedelivery_location_allow' and a refusal
 * sends 'e_c_homedelivery_location_dont_allow'.
 */
export function* sendLocationPermissionResponseAnalyticsSaga(
  context: string,
  granted: boolean,
): SagaIterator {
  const events = locationEventsOf(context);
  if (events) yield put(sendAnalyticsEvent({ name: granted ? events.allow : events.dontAllow }));
}

/**
 * The keys are the function names themselves, so renaming a function renames its key.
 * sendPurchaseEventSaga looks up 'sendAlgoliaPurchaseEventSaga' as text, which the compiler does
 * not check against a rename.
 */
export const purchaseSagas = {
  refreshCartItemCategoriesDataSaga,
  sendLocationPermissionRequestAnalyticsSaga,
  sendLocationPermissionResponseAnalyticsSaga,
  sendMergeCartAnalyticsSaga,
  sendPurchaseEventErrorLogSaga,
  sendPurchaseEventSaga,
  sendFirebasePurchaseEventSagaSaga,
  sendAlgoliaPurchaseEventSaga,
};
