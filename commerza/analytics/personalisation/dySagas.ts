/*
 * Turns analytics events into requests to the personalisation endpoints of the network service.
 * Named events enter at dyEventsSaga, which picks a handler by event name; both handlers pass
 * through sendThroughMap to whichever sendDyEventSaga the lookup returns. Purchases use the same
 * sender, while page views, banner clicks and product clicks make their own requests. The three
 * sagas that make a request each ask personalisationIsOn just before it and end quietly when Adobe
 * is on, so callers cannot tell a skipped send from a completed one. No state is kept here: cart,
 * currency, language and toggles are read from the store for each event.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { setInitialSetupIsCompleted } from '@commerza/core/app/actions';
import {
  selectFeatureToggles,
  selectIsInitialSetupCompleted,
  selectLanguage,
} from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import type { DyEngagement } from '@commerza/network/client/endpoints/personalisation';
import { sendPurchaseEventErrorLog } from '../actions';
import {
  selectParentCodeIsUsedAsProductIdForDYEvents,
  selectShoppingCartTransformedData,
} from '../neighbourSelectors';
import { isAxpEnabled } from '../sagas/analyticsEventsSaga';
import { lookUpSaga } from '../sagas/lookup';
import { selectUserCurrencyEn } from '../selectors';
import type { NamedAnalyticsEvent, TypedAnalyticsInteraction } from '../types';
import {
  dyCartFromPreparedCart,
  prepareDYAnalyticsCartItemFromEcommerceProduct,
  prepareDYAnalyticsPrice,
  prepareDyLocale,
} from './dyPreparers';

// Many senders call these directly, so each checks the Adobe switch again before its request.
function* personalisationIsOn(): SagaIterator<boolean> {
  const toggles: Record<string, boolean> | null = yield select(selectFeatureToggles);
  return !isAxpEnabled(toggles);
}

/** Sends one personalisation event, unchanged, while Adobe Experience Platform is off. */
export function* sendDyEventSaga(name: string, properties: Record<string, unknown> = {}): SagaIterator {
  const network = injectNetworkService();
  if (!(yield call(personalisationIsOn))) return;
  // The array form of call runs the method with the network service as its this.
  yield call([network, network.trackDyEvent], name, properties);
}

export interface DyPageViewRequest {
  pageId: string;
  type?: string;
  data?: string[];
}

/** Sends one page view; one asked for during start-up waits until the initial data is loaded. */
export function* sendDyPageViewEventSaga({ pageId, type = 'OTHER', data }: DyPageViewRequest): SagaIterator {
  const network = injectNetworkService();
  const language: string | undefined = yield select(selectLanguage);
  const country: string | undefined = yield select(selectCountryTwoLetterAbbreviation);
  const locale = prepareDyLocale(language, country);
  // The state is read before waiting because take only sees actions dispatched from now on; if
  // setup had already finished, waiting for its action would never end.
  const setupCompleted: boolean = yield select(selectIsInitialSetupCompleted);
  if (!setupCompleted) yield take(setInitialSetupIsCompleted.type);
  // Checked after the wait, so the toggles in force once setup is complete decide, not those at
  // the time of the request.
  if (!(yield call(personalisationIsOn))) return;
  yield call([network, network.trackDyPageView], { type, data, pageName: pageId, locale });
}

interface PurchaseData {
  transaction_id?: unknown;
  value?: unknown;
  currency?: unknown;
  items?: Array<Record<string, any>>;
  additionalData?: { orderId?: string; [field: string]: unknown };
}

/**
 * Builds the purchase event from the ecommerce data and sends it. The try block also covers
 * preparing the items, so a failure there is logged with the order id just like a failed request.
 */
export function* sendDyPurchaseEventDataSaga({ data }: { name?: string; data?: PurchaseData }): SagaIterator {
  try {
    // Falls back to the local saga, so a purchase still goes out when no sender is registered;
    // sendThroughMap drops the event in that case.
    const send = lookUpSaga('sendDyEventSaga') ?? sendDyEventSaga;
    const useParent: boolean = yield select(selectParentCodeIsUsedAsProductIdForDYEvents);
    // Amounts pass through the price preparer: a value of 9.999 goes out as 10. Missing items give
    // an empty cart.
    yield call(send, 'Purchase', {
      dyType: 'purchase-v1',
      uniqueTransactionId: data?.transaction_id,
      value: prepareDYAnalyticsPrice(data?.value),
      currency: data?.currency,
      cart: (data?.items ?? []).map((item) =>
        prepareDYAnalyticsCartItemFromEcommerceProduct(item, useParent),
      ),
    });
  } catch (error) {
    yield put(
      sendPurchaseEventErrorLog({
        reason: 'DY logEvent error',
        orderId: data?.additionalData?.orderId,
        error,
      }),
    );
    // Thrown again after logging, so the caller still sees the send as failed.
    throw error;
  }
}

/** Entry of the personalisation family: add-to-cart events are completed from the cart first. */
export function* dyEventsSaga(event: NamedAnalyticsEvent): SagaIterator {
  const handler = lookUpSaga(
    event.name === 'Add to Cart' ? 'dyAddToCartEventHandlerSaga' : 'genericDYEventHandlerSaga',
  );
  // Without a registered handler the event is dropped silently.
  if (handler) yield call(handler, event);
}

function* sendThroughMap(name: string, properties: Record<string, unknown>): SagaIterator {
  const send = lookUpSaga('sendDyEventSaga');
  if (send) yield call(send, name, properties);
}

export function* genericDYEventHandlerSaga(event: NamedAnalyticsEvent): SagaIterator {
  yield call(sendThroughMap, event.name ?? '', event.data ?? {});
}

/**
 * Completes the event with currency and, where needed, the stored cart, then follows it with a
 * cart sync that carries the same cart.
 */
export function* dyAddToCartEventHandlerSaga(event: NamedAnalyticsEvent): SagaIterator {
  const data = event.data ?? {};
  let { value, cart } = data;
  // One missing member replaces both, so value and cart describe the same cart. An event with
  // value 5 and no cart, against a stored total of 24.691, goes out with value 24.69 and the
  // stored items. If no stored cart can be prepared, the event's own members stay as they are.
  if (value === undefined || cart === undefined) {
    const useParent: boolean = yield select(selectParentCodeIsUsedAsProductIdForDYEvents);
    const prepared: ReturnType<typeof selectShoppingCartTransformedData> = yield select(
      selectShoppingCartTransformedData,
    );
    const fromCart = dyCartFromPreparedCart(prepared, useParent);
    if (fromCart) ({ value, cart } = fromCart);
  }
  const currency: string | undefined = yield select(selectUserCurrencyEn);
  yield call(sendThroughMap, event.name ?? '', {
    dyType: 'add-to-cart-v1',
    value,
    currency: currency ?? '',
    productId: data.productId,
    quantity: data.quantity,
    size: data.size,
    cart,
  });
  // Runs only after the add has been sent; if that send throws, no sync follows.
  yield call(sendThroughMap, 'Sync Cart', { dyType: 'sync-cart-v1', currency: currency ?? '', cart });
}

/**
 * Zero and false count as values; only undefined, null and the empty string do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function* trackEngagement(engagement: DyEngagement): SagaIterator {
  const network = injectNetworkService();
  if (!(yield call(personalisationIsOn))) return;
  yield call([network, network.trackDyEngagement], engagement);
}

/** A banner press behind a personalisation decision, unless it only leads inside the app. */
export function* handleDyClickSaga(payload: TypedAnalyticsInteraction): SagaIterator {
  const data = payload.data ?? {};
  if (data.interactionType !== 'click' || data.elementType === 'internalRedirectCta') return;
  // Both ids are needed to attribute the click, so either one missing ends the saga without a
  // request.
  if (!hasValue(data.decisionId) || !hasValue(data.variationId)) return;
  yield call(trackEngagement, { type: 'CLICK', decisionId: data.decisionId, variationId: data.variationId });
}

/** A press on a product that came from a personalisation recommendation. */
export function* handleDySlotClickSaga(payload: TypedAnalyticsInteraction): SagaIterator {
  const attributes = payload.data?.product?.analyticsMetadata?.dyProductAttributes;
  // Products without these attributes did not come from a recommendation and report nothing.
  if (!attributes) return;
  yield call(trackEngagement, {
    type: 'SLOT_CLICK',
    decisionId: attributes.decisionId,
    variationId: attributes.variationId,
    slotId: attributes.slotId,
  });
}

/**
 * The property names match the strings given to lookUpSaga above, so renaming a saga means
 * changing both.
 */
export const personalisationSagas = {
  sendDyEventSaga,
  sendDyPageViewEventSaga,
  sendDyPurchaseEventDataSaga,
  dyEventsSaga,
  genericDYEventHandlerSaga,
  dyAddToCartEventHandlerSaga,
  handleDyClickSaga,
  handleDySlotClickSaga,
};
