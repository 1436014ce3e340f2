/*
 * Routes ecommerce analytics events to Firebase, the DY personalisation service and Exponea.
 * ecommerceEventsSaga turns the event name into a workflow name and calls the saga found under it;
 * that handler reads items, size names and page data from the event and starts the deliveries its
 * kind of event needs. DY payloads depend on a store flag that decides how product ids are formed,
 * so handlers select it before building them. Nothing is kept between events, and size names
 * belong to items by position, so both arrays must stay in the same order.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';
import { prepareExponeaCheckoutEvent } from '../exponea/exponeaPreparers';
import {
  selectParentCodeIsUsedAsProductIdForDYEvents,
  selectShoppingCartTransformedData,
} from '../neighbourSelectors';
import {
  dyProductIdOf,
  prepareDYAnalyticsCartItemFromEcommerceProduct,
  prepareDYAnalyticsCartItemFromShoppingCartItem,
  prepareDYAnalyticsPrice,
} from '../personalisation/dyPreparers';
import { lookUpSaga, runAnalyticsSaga, runAnalyticsSagasSeparately } from '../sagas/lookup';
import {
  exponeaCommonData,
  hashedIdentity,
  logFirebaseEvent,
  onItsOwn,
  sendDyEvent,
  trackExponeaEvent,
} from '../sagas/sendOnItsOwn';
import type { NamedAnalyticsEvent } from '../types';
import type { PageDataRecord } from './eventData';
import type { AnalyticsCartProduct, EcommerceEventData, EcommerceItem } from './types';
import type { WorkflowName } from '@commerza/core/store/types';

export interface EcommerceEvent extends NamedAnalyticsEvent {
  data?: EcommerceEventData;
}

/** Keys for the other destinations and the handlers themselves; Firebase never sees them. */
const NOT_FOR_FIREBASE = [
  'isDyProduct',
  'itemSizeNames',
  'items',
  'originalProductPrice',
  'pageData',
  'checkoutData',
  'context',
  'additionalData',
] as const;

/** The event data as Firebase is meant to see it: without the handlers' keys and item metadata. */
export function prepareEcommerceEventDataForFirebase(data: EcommerceEventData | null | undefined) {
  // Spreading null or undefined gives an empty object, so an event without data still produces a
  // payload. The copy also keeps the deletions below away from the event, whose removed keys the
  // other deliveries still read.
  const copy: Record<string, unknown> = { ...data };
  for (const key of NOT_FOR_FIREBASE) delete copy[key];
  // Has to follow the loop, which deletes the raw items under this same key. The result is an
  // array even when the event has no items.
  copy.items = (data?.items ?? []).map(({ metadata: _metadata, ...item }) => item);
  return copy;
}

const itemsOf = (event: EcommerceEvent): EcommerceItem[] => event.data?.items ?? [];
/**
 * Index 1 gives the size of the second item; a missing or shorter array gives undefined.
 */
const sizeNameAt = (event: EcommerceEvent, index: number) =>
  (event.data?.itemSizeNames as unknown[] | undefined)?.[index];
const pageDataOf = (event: EcommerceEvent) => (event.data?.pageData ?? {}) as PageDataRecord;

// Each destination is called on its own: a failing one is reported and the others still get the
// event.
type Step = readonly [saga: Saga, ...args: unknown[]];

/**
 * Starts the steps at the same time and waits for them all. A failure inside a plain all effect
 * would cancel the remaining steps, which is why each one goes through runAnalyticsSaga.
 */
function* together(steps: readonly Step[]): SagaIterator {
  yield all(steps.map(([saga, ...args]) => call(runAnalyticsSaga, saga, ...args)));
}

function* firebaseDelivery({ name, data }: EcommerceEvent): SagaIterator {
  yield call(logFirebaseEvent, name ?? '', prepareEcommerceEventDataForFirebase(data));
}

/**
 * Finds the saga when it is called instead of importing it. An unregistered name gives undefined,
 * so a caller that uses the result must cope with that.
 */
function* callByName(name: WorkflowName, ...args: unknown[]): SagaIterator {
  const saga = lookUpSaga(name);
  if (saga) return yield call(saga, ...args);
  return undefined;
}

function* useParentCode(): SagaIterator<boolean> {
  return Boolean(yield select(selectParentCodeIsUsedAsProductIdForDYEvents));
}

function* syncCart(currency: unknown, cart: unknown[]): SagaIterator {
  yield call(sendDyEvent, 'Sync Cart', { dyType: 'sync-cart-v1', currency, cart });
}

/**
 * The callers number the steps: 1 for the bag, 2 for delivery, 3 for payment. The common data is
 * fetched first because the preparer needs it to return the event name and data together.
 */
function* exponeaCheckoutStep(stepNumber: number, stepTitle: string, event: EcommerceEvent): SagaIterator {
  const commonData: Record<string, unknown> = yield call(
    exponeaCommonData,
    pageDataOf(event).trackingScreenName,
  );
  const { name, data } = prepareExponeaCheckoutEvent({
    stepNumber,
    stepTitle,
    commonData,
    eventData: event.data ?? {},
  });
  yield call(trackExponeaEvent, name, data);
}

/** Firebase's delivery of the Snapchat-style events: the hashed user data laid over the event's. */
export function* commonSnapEventHandlerSaga({ name, data }: EcommerceEvent): SagaIterator {
  const hashed: Record<string, unknown> = yield call(hashedIdentity);
  // Builds a new data object and leaves the event as it was, because the add-to-cart and view-item
  // handlers go on using the same event afterwards.
  yield call(firebaseDelivery, { name, data: { ...data, ...hashed } });
}

export function* genericEcommerceEventHandlerSaga(event: EcommerceEvent): SagaIterator {
  yield onItsOwn(firebaseDelivery, event);
}

/**
 * The same generator under a second name, so this event can be looked up by a workflow name of its
 * own.
 */
export const viewItemListEventHandlerSaga = genericEcommerceEventHandlerSaga;

export function* selectItemEventHandlerSaga(event: EcommerceEvent): SagaIterator {
  yield onItsOwn(firebaseDelivery, event);
  // Only the boolean true passes; with a missing flag the event ends after Firebase.
  if (event.data?.isDyProduct !== true) return;
  const parent: boolean = yield call(useParentCode);
  yield onItsOwn(sendDyEvent, 'Product Recommendations Click Event', {
    productId: dyProductIdOf(itemsOf(event)[0], parent),
  });
}

export function* addToWishlistEventHandlerSaga(event: EcommerceEvent): SagaIterator {
  yield onItsOwn(firebaseDelivery, event);
  const parent: boolean = yield call(useParentCode);
  const screenName = pageDataOf(event).trackingScreenName;
  // Each item contributes two steps, one for DY and one for Exponea, so two items make four steps
  // that run together.
  yield call(
    together,
    itemsOf(event).flatMap((item, index): Step[] => [
      [
        sendDyEvent,
        'Add to Wishlist',
        {
          dyType: 'add-to-wishlist-v1',
          productId: dyProductIdOf(item, parent),
          size: sizeNameAt(event, index),
        },
      ],
      [callByName, 'sendExponeaWishlistToggleEvent', { action: 'add', productItem: item, screenName }],
    ]),
  );
}

/**
 * Only describes the steps, one per item; nothing is sent until the caller hands them to together.
 */
function cartUpdates(
  event: EcommerceEvent,
  actionOf: (item: EcommerceItem, index: number) => string,
): Step[] {
  // This name is the page's, not the event's.
  const { trackingScreenName, name } = pageDataOf(event);
  return itemsOf(event).map((item, index): Step => [
    callByName,
    'sendExponeaCartUpdateEvent',
    {
      cartItem: item,
      cartItemSizeName: sizeNameAt(event, index),
      action: actionOf(item, index),
      screenName: trackingScreenName,
      screenOriginalName: name,
    },
  ]);
}

export function* addToCartEventHandlerSaga(event: EcommerceEvent): SagaIterator {
  yield onItsOwn(commonSnapEventHandlerSaga, event);
  // A merge of carts is reported to Firebase but causes no cart updates for its items.
  if (event.data?.context === 'cartMerge') return;
  yield call(
    together,
    cartUpdates(event, () => 'add'),
  );
}

function* exponeaViewItem(event: EcommerceEvent): SagaIterator {
  const [item] = itemsOf(event);
  const commonData: Record<string, unknown> = yield call(
    exponeaCommonData,
    pageDataOf(event).trackingScreenName,
  );
  // May be undefined when no saga is registered under the name; spreading undefined below simply
  // adds no keys.
  const categoryData: Record<string, unknown> | undefined = yield call(
    callByName,
    'getExponeaAnalyticsCategoriesCommonData',
    { itemListId: item?.item_list_id, itemListName: item?.item_list_name },
  );
  // Later keys win: category data replaces common data of the same name, and the product fields
  // replace both. Only the first item is described.
  yield call(trackExponeaEvent, 'view_item', {
    ...commonData,
    ...categoryData,
    original_price: item?.metadata?.original_price,
    price: item?.price,
    product_id: item?.item_id,
    title: item?.item_name,
  });
}

export function* viewItemEventHandlerSaga(event: EcommerceEvent): SagaIterator {
  yield onItsOwn(commonSnapEventHandlerSaga, event);
  yield onItsOwn(exponeaViewItem, event);
}

type TransformedCart = { items?: AnalyticsCartProduct[] } | undefined;

/** "empty" once nothing would be left of the cart, else "remove"; earlier items are always "remove". */
export function cartUpdateAction(item: EcommerceItem, isLast: boolean, cart: TransformedCart) {
  // Without a cart there is nothing left to compare, so this answer comes before the check for the
  // last item.
  if (!cart) return 'empty';
  if (!isLast) return 'remove';
  // A line drops out only if both codes match and the removed quantity uses it up. Removing 2 from
  // a line of 2 leaves 0, so the line goes and a cart with no other line is "empty"; removing 1
  // leaves 1, so the answer is "remove". A line without a quantity counts as 0.
  const remaining = (cart.items ?? []).filter(
    (line) =>
      !(
        line.currentProductCode === item.item_id &&
        line.currentProductVariantCode === item.item_variant &&
        (line.quantity ?? 0) - item.quantity <= 0
      ),
  );
  return remaining.length === 0 ? 'empty' : 'remove';
}

export function* removeFromCartEventHandlerSaga(event: EcommerceEvent): SagaIterator {
  const items = itemsOf(event);
  const [first] = items;
  const parent: boolean = yield call(useParentCode);
  yield onItsOwn(sendDyEvent, 'Remove from Cart', {
    dyType: 'remove-from-cart-v1',
    value: prepareDYAnalyticsPrice(event.data?.value),
    currency: event.data?.currency,
    productId: dyProductIdOf(first, parent),
    quantity: first?.quantity,
    size: sizeNameAt(event, 0),
  });
  yield onItsOwn(firebaseDelivery, event);
  // Read once, so the cart sync and the action chosen for each item work from the same snapshot.
  const cart: TransformedCart = yield select(selectShoppingCartTransformedData);
  // A missing cart is synced as an empty list.
  const dyCart = (cart?.items ?? []).map((line) =>
    prepareDYAnalyticsCartItemFromShoppingCartItem(line, parent),
  );
  yield onItsOwn(syncCart, event.data?.currency, dyCart);
  yield call(
    together,
    cartUpdates(event, (item, index) => cartUpdateAction(item, index === items.length - 1, cart)),
  );
}

export function* viewCartEventHandlerSaga(event: EcommerceEvent): SagaIterator {
  const parent: boolean = yield call(useParentCode);
  // The synced cart comes from the event's own items here, whereas the removal handler takes it
  // from the store.
  const dyCart = itemsOf(event).map((item) => prepareDYAnalyticsCartItemFromEcommerceProduct(item, parent));
  yield onItsOwn(syncCart, event.data?.currency, dyCart);
  yield onItsOwn(firebaseDelivery, event);
  yield onItsOwn(exponeaCheckoutStep, 1, 'My Bag', event);
}

export function* addShippingInfoEventHandlerSaga(event: EcommerceEvent): SagaIterator {
  yield onItsOwn(firebaseDelivery, event);
  yield onItsOwn(exponeaCheckoutStep, 2, 'Checkout Delivery', event);
}

/** A made payment goes to Firebase, an added payment method to the marketing service. */
export function* addPaymentInfoEventHandlerSaga(event: EcommerceEvent): SagaIterator {
  // Any other context, or none, sends nothing.
  const context = event.data?.context;
  if (context === 'paymentMade') yield onItsOwn(firebaseDelivery, event);
  else if (context === 'paymentMethodAdded')
    yield onItsOwn(exponeaCheckoutStep, 3, 'Checkout Payment', event);
}

export function* purchaseEventHandlerSaga(event: EcommerceEvent): SagaIterator {
  yield call(runAnalyticsSagasSeparately, [
    ['sendFirebasePurchaseEventSagaSaga', event],
    ['sendDyPurchaseEventDataSaga', event],
    ['sendExponeaPurchaseEventSaga', event],
    ['sendExponeaPurchaseItemEventsGroupSaga', event],
  ]);
}

/**
 * The values are names to look up, not functions, and match keys of ecommerceEventSagas below. A
 * new event needs an entry in both.
 */
const HANDLERS: Readonly<Record<string, WorkflowName>> = {
  add_to_wishlist: 'addToWishlistEventHandlerSaga',
  purchase: 'purchaseEventHandlerSaga',
  add_to_cart: 'addToCartEventHandlerSaga',
  remove_from_cart: 'removeFromCartEventHandlerSaga',
  view_cart: 'viewCartEventHandlerSaga',
  select_item: 'selectItemEventHandlerSaga',
  view_item_list: 'viewItemListEventHandlerSaga',
  view_item: 'viewItemEventHandlerSaga',
  add_shipping_info: 'addShippingInfoEventHandlerSaga',
  add_payment_info: 'addPaymentInfoEventHandlerSaga',
};

/** Hands an ecommerce event to the handler of its name, looked up at every event. */
export function* ecommerceEventsSaga(event: EcommerceEvent): SagaIterator {
  // The own-property check keeps inherited names such as "constructor" from being taken for table
  // entries. Those, unknown names and a missing name use the generic handler.
  const name =
    (event.name && Object.hasOwn(HANDLERS, event.name) && HANDLERS[event.name]) ||
    'genericEcommerceEventHandlerSaga';
  const handler = lookUpSaga(name);
  if (handler) yield call(handler, event);
}

/**
 * Renaming a key here also means changing the name in HANDLERS or in the generic fallback.
 */
export const ecommerceEventSagas = {
  ecommerceEventsSaga,
  commonSnapEventHandlerSaga,
  genericEcommerceEventHandlerSaga,
  viewItemListEventHandlerSaga,
  selectItemEventHandlerSaga,
  addToWishlistEventHandlerSaga,
  addToCartEventHandlerSaga,
  viewItemEventHandlerSaga,
  removeFromCartEventHandlerSaga,
  viewCartEventHandlerSaga,
  addShippingInfoEventHandlerSaga,
  addPaymentInfoEventHandlerSaga,
  purchaseEventHandlerSaga,
};
