// @vitest-environment node
import type { Saga, SagaIterator } from 'redux-saga';
import { put, select, spawn, takeEvery } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { RequestError } from '@commerza/network/errors';
import type { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import type { Action } from '@commerza/core/store/createAction';
import { userAuthFailure } from '@commerza/features/auth';
import { updateUserDetailsAfterSignInSuccess } from '@commerza/features/userDetails';
import { pause, until } from '@commerza/testing/until';
import {
  refreshCartItemCategoriesDataRequest,
  sendAnalyticsEvent,
  sendPurchaseEventErrorLog,
  setAlgoliaAttributes,
} from '../actions';
import { lookUpSaga } from '../sagas/lookup';
import { selectSentOrderIds } from '../selectors';
import { DestinationLog, RecordingAnalyticsBackend, startAnalyticsStore } from '../testing/analyticsTestKit';
import type { AnalyticsState } from '../types';
import {
  sendLocationPermissionRequestAnalyticsSaga,
  sendLocationPermissionResponseAnalyticsSaga,
} from './purchaseSagas';
import { cartProduct, memberStandIns } from './testing';

// The store of these tests has no cart feature: the merged cart is the one a test puts here.
const cart = vi.hoisted(() => ({ transformed: undefined as unknown }));
vi.mock('../neighbourSelectors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../neighbourSelectors')>()),
  selectShoppingCartTransformedData: () => cart.transformed,
}));

withWorkflowFeaturesOn();
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  cart.transformed = undefined;
});

const LOAD_CONFIRMATION = 'TEST_LOAD_ORDER_CONFIRMATION';
const MERGE_CART = 'TEST_MERGE_CART';

/** What the order confirmation and the sign-in's cart merge do: start the workflows detached. */
function* host(): SagaIterator {
  yield takeEvery(LOAD_CONFIRMATION, function* load(action: Action): SagaIterator {
    const { orderId, order } = action.payload as { orderId: string; order: unknown };
    const sent: string[] = yield select(selectSentOrderIds);
    if (!sent.includes(orderId)) yield spawn(lookUpSaga('sendPurchaseEventSaga') as Saga, orderId, order);
  });
  yield takeEvery(MERGE_CART, function* merge(): SagaIterator {
    yield spawn(lookUpSaga('sendMergeCartAnalyticsSaga') as Saga);
  });
}

const order = {
  items: [cartProduct({ quantity: 2 })],
  totals: { grand_total: 100, tax_amount: 5, shipping_amount: 3 },
  coupon_code: 'SAVE',
  shipping_method: 'home_delivery',
  shipping_address: { city: 'Kuwait City', country_id: 'KW' },
};

async function start(storage?: MemoryKeyValueBackend) {
  const log = new DestinationLog();
  const app = await startAnalyticsStore({
    sagas: memberStandIns(),
    log,
    rootSaga: host,
    backend: storage,
  });
  const load = (orderId: string) =>
    app.store.dispatch({ type: LOAD_CONFIRMATION, payload: { orderId, order } });
  const entries = (tag: string) => app.crash.entries.filter((entry) => entry.tags?.includes(tag));
  return { ...app, load, entries };
}

describe('the purchase event', () => {
  it('is sent once per order, also after a restart', async () => {
    const first = await start();
    first.load('O1');
    first.load('O1');
    await until(() => first.log.to('firebase').length === 1, 'the purchase');
    await pause(10);
    expect(first.log.to('firebase').map(([name]) => name)).toEqual(['purchase']);
    await first.persistor.flush();

    const again = await start(first.storage);
    again.load('O1');
    again.load('O2');
    await until(() => again.log.to('firebase').length === 1, 'the new order');
    await pause(10);
    expect(
      again.log.to('firebase').map(([, data]) => (data as { transaction_id: string }).transaction_id),
    ).toEqual(['O2']);
    expect(selectSentOrderIds(again.store.getState() as { analytics: AnalyticsState })).toEqual(['O1', 'O2']);
  });

  it('carries the order to Firebase without the fields for the other destinations', async () => {
    const app = await start();
    app.load('O1');
    await until(() => app.log.sent.length === 4, 'the purchase sends');
    const [[, data]] = app.log.to('firebase') as Array<[string, Record<string, unknown>]>;
    expect(data).toMatchObject({
      transaction_id: 'O1',
      value: 100,
      tax: 5,
      shipping: 3,
      coupon: 'SAVE',
      shipping_tier: 'Home Delivery',
      isEgiftCard: 'No',
      first_time_transaction: 'yes',
      loyalty_type: 'guest_noloyalty',
      item_ids: '["P1"]',
    });
    expect(data).not.toHaveProperty('additionalData');
    expect(data).not.toHaveProperty('pageData');
    expect(app.log.to('exponea')).toContainEqual([
      'purchase',
      expect.objectContaining({ purchase_id: 'O1', shipping_type: 'Home Delivery', voucher_code: 'SAVE' }),
    ]);
  });

  it.each([
    ['no Algolia index', {}, []],
    ['a search result page', { algoliaIndex: 'products_en', isSRP: true }, ['Search: Purchase_app']],
    ['a category list', { algoliaIndex: 'products_en', isSRP: false }, ['Category: Purchase_app']],
  ])('converts in Algolia after %s', async (_case, attributes, expected) => {
    const app = await start();
    app.store.dispatch(setAlgoliaAttributes(attributes));
    app.load('O1');
    await until(() => app.log.to('firebase').length === 1, 'the purchase');
    await pause(10);
    const events = app.log.to('algolia').flatMap(([, body]) => (body as { events: unknown[] }).events);
    expect(events).toEqual(
      expected.map((event_name) => ({
        event_type: 'conversion',
        event_name,
        index: 'products_en',
        object_ids: ['P1'],
      })),
    );
  });
});

describe('the purchase-event error log', () => {
  it.each([
    [
      'a failure with the payment page without its query',
      {
        reason: 'Payment verification webview http error',
        orderId: 'O1',
        url: 'https://pay.example.test/verify?token=secret',
        statusCode: 502,
        description: 'Bad gateway',
      },
      'Purchase event error',
      {
        reason: 'Payment verification webview http error',
        orderId: 'O1',
        webviewUrl: 'https://pay.example.test/verify',
        webviewErrorStatusCode: 502,
        webviewErrorDescription: 'Bad gateway',
      },
      true,
    ],
    [
      'a possible error, no address for a URL that cannot be read',
      { reason: 'User left the payment verification screen', url: 'not a url', isException: false },
      'Purchase event possible error',
      { reason: 'User left the payment verification screen' },
      false,
    ],
    [
      'only the message, status and code of the failure',
      {
        reason: 'Order request error',
        orderId: 'O2',
        error: new RequestError({ status: 500, message: 'Oops', parameters: { email: 'ann@example.test' } }),
      },
      'Purchase event error',
      { reason: 'Order request error', orderId: 'O2', error: { message: 'Oops', status: 500 } },
      true,
    ],
  ])('writes %s', async (_case, payload, message, extra, isException) => {
    const app = await start();
    app.store.dispatch(sendPurchaseEventErrorLog(payload));
    await until(() => app.entries('PurchaseEvent').length === 1, 'the entry');
    expect(app.entries('PurchaseEvent')).toEqual([
      { message, extra, level: 'warning', tags: ['Firebase', 'PurchaseEvent'], isException },
    ]);
  });
});

describe('the cart merge', () => {
  const lines = ['A', 'B', 'C'].map((code) =>
    cartProduct({ currentProductCode: code, currentProductVariantCode: `${code}1` }),
  );

  it('sends an add to cart per line to the personalisation service and one merged one to Firebase', async () => {
    cart.transformed = { items: lines, total: { price: { finalAmount: 150 } } };
    const app = await start();
    app.store.dispatch({ type: MERGE_CART });
    await pause(5);
    expect(app.log.sent).toEqual([]);
    app.store.dispatch({ type: updateUserDetailsAfterSignInSuccess.type });
    // Each add to cart is followed by the personalisation family's sync of the whole cart.
    await until(() => app.log.sent.length === 7, 'the merge events');
    await pause(10);
    const dy = app.log.to('dy') as Array<[string, { productId?: string; cart?: unknown }]>;
    const mergedCart = ['A1', 'B1', 'C1'].map((productId) => ({ productId, quantity: 1, itemPrice: 50 }));
    expect(dy.filter(([name]) => name === 'Add to Cart').map(([, data]) => data.productId)).toEqual([
      'A1',
      'B1',
      'C1',
    ]);
    expect(dy.filter(([name]) => name === 'Sync Cart')).toEqual(
      Array.from({ length: 3 }, () => ['Sync Cart', expect.objectContaining({ cart: mergedCart })]),
    );
    const [[name, data]] = app.log.to('firebase') as Array<[string, Record<string, unknown>]>;
    expect([name, data.value, data.item_ids, data.e_price, data.hem]).toEqual([
      'add_to_cart',
      150,
      '["A","B","C"]',
      '50,50,50',
      'hashed-mail',
    ]);
    expect(data).not.toHaveProperty('context');
    expect(app.log.to('exponea')).toEqual([]);
  });

  it.each([
    ['a failed sign-in', { items: lines }, userAuthFailure.type],
    ['an empty cart', { items: [] }, updateUserDetailsAfterSignInSuccess.type],
  ])('sends nothing after %s', async (_case, transformed, outcome) => {
    cart.transformed = transformed;
    const app = await start();
    app.store.dispatch({ type: MERGE_CART });
    await pause(5);
    app.store.dispatch({ type: outcome });
    await pause(20);
    expect(app.log.sent).toEqual([]);
  });
});

describe('the cart categories', () => {
  const line = { sku: 'V1', ordered_product: { product_code: 'P1' } };
  const categorisationBy = (answer: () => Promise<unknown>) =>
    bindSingleton(TYPES.NetworkService, () =>
      Object.assign(new RecordingAnalyticsBackend(new DestinationLog()), {
        getProductsCategorisation: answer,
      }),
    );
  const categories = (app: Awaited<ReturnType<typeof start>>) =>
    (app.store.getState() as { analytics: AnalyticsState }).analytics.cartItemsCategoriesList;

  it('keeps each line categorisation under its key', async () => {
    const app = await start();
    categorisationBy(async () => ({ categorisation: [{ id: 4, level: 2 }] }));
    app.store.dispatch(refreshCartItemCategoriesDataRequest([line]));
    await until(() => Object.keys(categories(app)).length === 1, 'the categories');
    expect(categories(app)).toEqual({ P1V1: [{ id: 4, level: 2 }] });
  });

  it('empties them and reports a failed request', async () => {
    const app = await start();
    categorisationBy(async () => ({ categorisation: [{ id: 4, level: 2 }] }));
    app.store.dispatch(refreshCartItemCategoriesDataRequest([line]));
    await until(() => Object.keys(categories(app)).length === 1, 'the first categories');
    categorisationBy(() => Promise.reject(new RequestError({ status: 503, message: 'Unavailable' })));
    app.store.dispatch(refreshCartItemCategoriesDataRequest([line, line]));
    await until(() => app.entries('Firebase').length === 1, 'the report');
    expect(categories(app)).toEqual({});
    expect(app.entries('Firebase')[0]).toMatchObject({ message: 'Analytics HTTP error' });
  });
});

describe('location permission events', () => {
  it.each([
    ['homeDelivery', true, 'e_c_homedelivery_location_custom_view', 'e_c_homedelivery_location_allow'],
    [
      'clickAndCollect',
      false,
      'e_c_clickcollect_location_custom_view',
      'e_c_clickcollect_location_dont_allow',
    ],
  ])('in %s, granted %s, are %s and %s', (context, granted, request, response) => {
    expect(sendLocationPermissionRequestAnalyticsSaga(context).next().value).toEqual(
      put(sendAnalyticsEvent({ name: request })),
    );
    expect(sendLocationPermissionResponseAnalyticsSaga(context, granted).next().value).toEqual(
      put(sendAnalyticsEvent({ name: response })),
    );
  });

  it('are not sent in another context', () => {
    expect(sendLocationPermissionRequestAnalyticsSaga('pickup').next().done).toBe(true);
    expect(sendLocationPermissionResponseAnalyticsSaga('pickup', true).next().done).toBe(true);
  });
});
