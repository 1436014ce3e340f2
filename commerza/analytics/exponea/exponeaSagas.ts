/*
 * Turns shop activity into Exponea events and customer records. The event workflows gather common
 * and category attributes, add their own fields and pass the result to trackExponeaEvent, while
 * identification goes to the notifications service. Consents take a longer way: they are
 * dispatched as analytics events, come back through the marketing entry at the end and are sent by
 * their handler. Several steps are looked up by name first, so that a replacement wins over the
 * function defined here. Purchase workflows pass failures on to their caller, whereas
 * identification and the shoe size update absorb them. No state is kept between calls.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectLanguage } from '@commerza/core/app/selectors';
import { injectCrashlyticsService, injectNotificationsService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import { selectUserDetails, type UserDetails } from '@commerza/features/userDetails';
import { sendAnalyticsEvent, sendPurchaseEventErrorLog } from '../actions';
import { analyticsDevLog } from '../devLog';
import { selectGuestCheckoutEmail, selectProductConfiguration } from '../neighbourSelectors';
import { describeAnalyticsFailure } from '../sagas/logAnalyticsErrorSaga';
import { lookUpSaga } from '../sagas/lookup';
import { exponeaCommonData, trackExponeaEvent } from '../sagas/sendOnItsOwn';
import { getExponeaAnalyticsCommonData } from '../screenTracking/screenTrackingSagas';
import type { NamedAnalyticsEvent } from '../types';
import {
  createCategoriesListFromItemListName,
  getExponeaCartUpdatePageType,
  prepareCategoriesArrayFromItemListName,
  prepareExponeaAnalyticsProductIds,
  prepareExponeaProductList,
  prepareExponeaVariantIds,
  totalQuantityOf,
  type ExponeaItem,
} from './exponeaPreparers';
import { getAnalyticsSizePreferencesFromSizeData, type AnalyticsSizeItem } from '../ecommerce/values';
import type { WorkflowName } from '@commerza/core/store/types';

/** The category attributes of a product, from the list it was reached from. */
// A workflow of the map, so an app may replace it with one that reads the store.
// eslint-disable-next-line require-yield
export function* getExponeaAnalyticsCategoriesCommonData({
  itemListName,
  itemListId,
}: {
  itemListName?: string;
  itemListId?: unknown;
}): SagaIterator<Record<string, unknown>> {
  // A missing list name gives an empty path rather than undefined. The id is written after the
  // spread, so a category_id among the derived categories could not replace it.
  return {
    categories_path: itemListName ?? '',
    ...createCategoriesListFromItemListName(itemListName),
    category_id: itemListId,
  };
}

/**
 * Resolves the category workflow at the time of each call, so a replacement is picked up, and
 * falls back to the function above when none is found. Callers pass anything with the two list
 * fields; the category view hands in a bare object instead of a product.
 */
function* categoriesOf(item: ExponeaItem): SagaIterator<Record<string, unknown>> {
  const categories =
    lookUpSaga('getExponeaAnalyticsCategoriesCommonData') ?? getExponeaAnalyticsCategoriesCommonData;
  return (yield call(categories, {
    itemListName: item.item_list_name,
    itemListId: item.item_list_id,
  })) as Record<string, unknown>;
}

/**
 * The two screen names serve different ends: screenName is used for the common data and ends up as
 * the location, while screenOriginalName only decides the page type.
 */
export interface CartUpdateRequest {
  cartItem: ExponeaItem;
  cartItemSizeName?: string;
  action: string;
  screenName?: string;
  screenOriginalName?: string;
}

export function* sendExponeaCartUpdateEvent({
  cartItem,
  cartItemSizeName,
  action,
  screenName,
  screenOriginalName,
}: CartUpdateRequest): SagaIterator {
  const common: Record<string, unknown> = yield call(exponeaCommonData, screenName);
  const categories: Record<string, unknown> = yield call(categoriesOf, cartItem);
  // Later entries win when keys collide: categories over common data, and the event's own fields
  // over both. Keep the spreads first when adding attributes.
  yield call(trackExponeaEvent, 'cart_update', {
    ...common,
    ...categories,
    action,
    original_price: cartItem.metadata?.original_price,
    page_type: getExponeaCartUpdatePageType(screenOriginalName),
    price: cartItem.price,
    product_id: cartItem.item_id,
    title: cartItem.item_name,
    total_price: cartItem.price,
    total_quantity: cartItem.quantity,
    variant_id: cartItem.item_variant,
    size: cartItemSizeName,
  });
}

export function* sendExponeaWishlistToggleEvent({
  action,
  productItem,
  screenName,
}: {
  action: string;
  productItem: ExponeaItem;
  screenName?: string;
}): SagaIterator {
  // Picks four common attributes by name instead of spreading them all, which keeps the brand out.
  // A new common attribute will not appear in wishlist events until it is added here.
  const { language, local_currency, market, location }: Record<string, unknown> = yield call(
    exponeaCommonData,
    screenName,
  );
  // The path is taken out only to leave it behind; the single category levels and the id are still
  // sent.
  const { categories_path: _path, ...categories }: Record<string, unknown> = yield call(
    categoriesOf,
    productItem,
  );
  // Any action other than 'add' is reported as a removal, including unknown ones.
  yield call(trackExponeaEvent, action === 'add' ? 'add_to_wishlist' : 'remove_from_wishlist', {
    language,
    local_currency,
    market,
    location,
    ...categories,
    product_id: productItem.item_id,
    title: productItem.item_name,
    price: productItem.price,
  });
}

/**
 * Everything is optional and the amounts are untyped, so the code converts them before calculating
 * with them but forwards them as received.
 */
interface PurchaseData {
  payment_type?: unknown;
  shipping?: unknown;
  shipping_tier?: unknown;
  tax?: unknown;
  value?: unknown;
  coupon?: unknown;
  items?: ExponeaItem[];
  pageData?: { trackingScreenName?: string };
  additionalData?: { orderId?: string; shippingCity?: unknown; shippingCountry?: unknown };
}

interface PurchaseEvent {
  name?: string;
  data?: PurchaseData;
}

/**
 * Shared by the purchase and its item events, so that both report the same page.
 */
const PURCHASE_PAGE = 'purchase confirmation page';

/**
 * Sends the order as one event. A failure is first dispatched as an error log with the order id
 * and then rethrown, so the caller must be ready for it. An event without data is still sent, with
 * empty lists and no purchase id.
 */
export function* sendExponeaPurchaseEventSaga({ data = {} }: PurchaseEvent): SagaIterator {
  try {
    const common: Record<string, unknown> = yield call(exponeaCommonData, data.pageData?.trackingScreenName);
    const items = data.items ?? [];
    // Missing or non-numeric amounts count as 0, so the subtraction below cannot give NaN. A value
    // of 50 with tax 5 gives 45, and without tax it stays 50. The total_price and tax_value
    // attributes keep the raw input.
    const value = Number(data.value) || 0;
    const tax = Number(data.tax) || 0;
    yield call(trackExponeaEvent, 'purchase', {
      ...common,
      PageType: PURCHASE_PAGE,
      payment_type: data.payment_type,
      product_ids: prepareExponeaAnalyticsProductIds(items),
      product_list: prepareExponeaProductList(items),
      purchase_id: data.additionalData?.orderId,
      purchase_source_type: 'app',
      purchase_status: 'success',
      shipping_city: data.additionalData?.shippingCity,
      shipping_cost: data.shipping,
      shipping_country: data.additionalData?.shippingCountry,
      shipping_type: data.shipping_tier,
      tax_value: data.tax,
      total_price: data.value,
      total_price_without_tax: value - tax,
      total_quantity: totalQuantityOf(items),
      variant_ids: prepareExponeaVariantIds(items),
      voucher_code: data.coupon ?? '',
    });
  } catch (error) {
    // Dispatched before the rethrow; after it, nothing in this saga would run any more.
    yield put(
      sendPurchaseEventErrorLog({
        reason: 'Exponea logEvent error',
        orderId: data.additionalData?.orderId,
        error,
      }),
    );
    throw error;
  }
}

/**
 * Sends one item of an order. The common data comes from the group below, which reads it once for
 * all items, while the categories are worked out per item because each may come from a different
 * list.
 */
export function* sendExponeaPurchaseItemEventSaga({
  commonData,
  eventData,
  cartItem,
}: {
  commonData: Record<string, unknown>;
  eventData: PurchaseData;
  cartItem: ExponeaItem;
}): SagaIterator {
  const categories: Record<string, unknown> = yield call(categoriesOf, cartItem);
  yield call(trackExponeaEvent, 'purchase_item', {
    ...commonData,
    ...categories,
    PageType: PURCHASE_PAGE,
    price: cartItem.price,
    product_id: cartItem.item_id,
    purchase_id: eventData.additionalData?.orderId,
    purchase_source_name: 'app',
    purchase_status: 'success',
    quantity: cartItem.quantity,
    title: cartItem.item_name,
    total_price: (Number(cartItem.price) || 0) * (Number(cartItem.quantity) || 0),
    variant_id: cartItem.item_variant,
  });
}

/**
 * Runs a saga and returns its failure as a list instead of throwing: empty on success, one entry
 * on error. Without it, the first failing item would make the all effect cancel the items still
 * under way. The list form also keeps a thrown undefined countable as a failure.
 */
function* settled(saga: (...args: any[]) => SagaIterator, ...args: unknown[]): SagaIterator<unknown[]> {
  try {
    yield call(saga, ...args);
    return [];
  } catch (error) {
    return [error];
  }
}

/**
 * One "purchase_item" per item, side by side. Every item is sent even when another fails; the first
 * failure is passed on after all have finished.
 */
export function* sendExponeaPurchaseItemEventsGroupSaga({ data = {} }: PurchaseEvent): SagaIterator {
  // Read before any item starts, so a failure here rejects the group with nothing sent.
  const commonData: Record<string, unknown> = yield call(
    exponeaCommonData,
    data.pageData?.trackingScreenName,
  );
  const sendItem = lookUpSaga('sendExponeaPurchaseItemEventSaga') ?? sendExponeaPurchaseItemEventSaga;
  // The outcomes keep the order of the items, not the order in which they finished.
  const outcomes: unknown[][] = yield all(
    (data.items ?? []).map((cartItem) => call(settled, sendItem, { commonData, eventData: data, cartItem })),
  );
  // With two items of which the second fails, [[], [error]] flattens to [error]. If several fail,
  // the error of the item listed earliest is thrown and the others are dropped.
  const failures = outcomes.flat();
  if (failures.length > 0) throw failures[0];
}

/** One "consent" event per category; the marketing family adds the language, market and validity. */
export function* sendExponeaConsentActionsSaga(consents: Record<string, boolean>): SagaIterator {
  // Dispatching does not wait for the events to be delivered, so this saga can finish before they
  // are sent and does not learn of failed deliveries. An empty record dispatches nothing.
  yield all(
    Object.entries(consents).map(([category, accepted]) =>
      put(
        sendAnalyticsEvent({ name: 'consent', data: { action: accepted ? 'accept' : 'reject', category } }),
      ),
    ),
  );
}

/**
 * Identifies the customer; never fails its caller. The record (e-mail, phone, customer ids) reaches
 * the console only masked and only in development builds; the crash log gets the failure alone.
 */
export function* identifyCustomerInExponeaSaga(record: Record<string, unknown>): SagaIterator {
  analyticsDevLog('identifyCustomerInExponeaSaga', record);
  try {
    // Fetched inside the try, so a service that cannot be obtained is treated like a failed call.
    const notifications = injectNotificationsService();
    // The pair passes the service as the receiver; handing over the bare method would lose its
    // this.
    yield call([notifications, notifications.identifyCustomer], record);
  } catch (failure) {
    try {
      // Only the message and the selected details go on. The raw failure may carry the request
      // parameters, and with them the customer's e-mail.
      const { message, extra } = describeAnalyticsFailure(failure);
      injectCrashlyticsService().log(message, extra, 'warning', ['Exponea']);
    } catch {
      // Nowhere left to report to.
    }
  }
}

/**
 * Finds the ids that tie a record to a customer. A signed-in customer is described by the account
 * alone, and the checkout e-mail is consulted only for guests. A missing phone or guest e-mail is
 * left out as a key, so the result can be spread into a record without blank ids.
 */
export function* getExponeaHardCustomerIds(): SagaIterator<Record<string, string>> {
  const signedIn: boolean = yield select(selectIsUserAuthorized);
  if (signedIn) {
    const { email, telephone }: UserDetails = yield select(selectUserDetails);
    return telephone ? { email, phone: telephone } : { email };
  }
  const guestEmail: string | null | undefined = yield select(selectGuestCheckoutEmail);
  return guestEmail ? { email: guestEmail } : {};
}

/**
 * Adds the chosen shoe size to the customer's record. Failures end here and show only in the
 * development log, so the caller cannot tell whether the size was stored.
 */
export function* updateExponeaShoeSizeCustomerAttributes(
  sizeItem: AnalyticsSizeItem,
  sizeSystemCode?: string,
): SagaIterator {
  try {
    const configuration: ReturnType<typeof selectProductConfiguration> =
      yield select(selectProductConfiguration);
    const preferences = getAnalyticsSizePreferencesFromSizeData(
      sizeItem,
      configuration?.sizeSystems as Parameters<typeof getAnalyticsSizePreferencesFromSizeData>[1],
      sizeSystemCode,
    );
    // Without a size name there is nothing to tell, so it stops before reading the ids or
    // identifying anyone.
    if (!preferences?.sizeName) return;
    const hardIds = lookUpSaga('getExponeaHardCustomerIds') ?? getExponeaHardCustomerIds;
    const ids: Record<string, string> = yield call(hardIds);
    const identify = lookUpSaga('identifyCustomerInExponeaSaga') ?? identifyCustomerInExponeaSaga;
    // The size attributes follow the ids, so they win should a replaced id workflow return the
    // same keys.
    yield call(identify, {
      ...ids,
      shoe_size: preferences.sizeName,
      preferred_size_system: preferences.sizeSystemName,
    });
  } catch (error) {
    analyticsDevLog('updateExponeaShoeSizeCustomerAttributes failed', error);
  }
}

// The marketing family's own handlers.

export function* consentEventHandler({ name, data }: NamedAnalyticsEvent): SagaIterator {
  // Language and market are read straight from the store rather than through the common data, so a
  // consent carries neither brand nor location.
  const language: string | undefined = yield select(selectLanguage);
  const market: string | undefined = yield select(selectCountryThreeLetterAbbreviation);
  // The store values follow the event data and override fields of the same name there. Only an
  // accepted consent gets a validity; a rejected one has it undefined.
  yield call(trackExponeaEvent, name ?? '', {
    ...data,
    language,
    market,
    valid_until: data?.action === 'accept' ? 'unlimited' : undefined,
  });
}

/**
 * Serves both as the key in the handler map and as the fallback name when sending, so the two
 * cannot drift apart.
 */
export const VIEW_CATEGORY_EVENT_NAME = 'view_category';

export function* viewCategoryEventHandlerSaga({ name, data = {} }: NamedAnalyticsEvent): SagaIterator {
  // Splits the brand off, as category views are sent without it.
  const { brand: _brand, ...common }: Record<string, unknown> = yield call(
    exponeaCommonData,
    data.pageData?.trackingScreenName,
  );
  const categories: Record<string, unknown> = yield call(categoriesOf, {
    item_list_name: data.itemListName,
    item_list_id: data.itemListId,
  });
  // The last name is the deepest category: 'EN|KWT|Women|Dresses' gives 'Dresses'. An empty list
  // gives undefined rather than an error.
  const names = prepareCategoriesArrayFromItemListName(data.itemListName);
  yield call(trackExponeaEvent, name ?? VIEW_CATEGORY_EVENT_NAME, {
    ...common,
    ...categories,
    category_name: names[names.length - 1],
    category_listed_products: data.productIds,
  });
}

/**
 * Holds workflow names rather than functions, so that the lookup can return a replacement. A new
 * marketing event needs an entry here and a workflow of that name.
 */
const MARKETING_HANDLERS: Record<string, WorkflowName> = {
  consent: 'consentEventHandler',
  [VIEW_CATEGORY_EVENT_NAME]: 'viewCategoryEventHandlerSaga',
};

/** Entry of the marketing family. */
export function* exponeaEventsSaga(event: NamedAnalyticsEvent): SagaIterator {
  // Events that are not in the map, or have no name, are ignored. Unlike the lookups above there
  // is no local fallback, so a handler that is not found drops the event silently.
  const handlerName = MARKETING_HANDLERS[event.name ?? ''];
  const handler = handlerName ? lookUpSaga(handlerName) : undefined;
  if (handler) yield call(handler, event);
}

/**
 * The keys are the names that the lookups in this module ask for. Renaming a marketing handler
 * here alone would stop its event from being sent, while the other lookups would quietly fall back
 * to the local function.
 */
export const exponeaSagas = {
  getExponeaAnalyticsCommonData,
  getExponeaAnalyticsCategoriesCommonData,
  sendExponeaCartUpdateEvent,
  sendExponeaWishlistToggleEvent,
  sendExponeaPurchaseEventSaga,
  sendExponeaPurchaseItemEventsGroupSaga,
  sendExponeaPurchaseItemEventSaga,
  sendExponeaConsentActionsSaga,
  identifyCustomerInExponeaSaga,
  getExponeaHardCustomerIds,
  updateExponeaShoeSizeCustomerAttributes,
  exponeaEventsSaga,
  consentEventHandler,
  viewCategoryEventHandlerSaga,
};
