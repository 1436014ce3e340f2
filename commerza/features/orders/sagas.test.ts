// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  callsOf,
  closedPort,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { pause, until } from '@commerza/testing/until';
import { API_PREFIX } from '../../../backend/server.mjs';
import {
  cancelOrderReturnRequest,
  downloadAndOpenOrderInvoiceRequest,
  fetchOrderByIdRequest,
  fetchOrdersRequest,
  fetchReturnsConfigRequest,
  sendOrderReturnRequest,
  setSelectedReturnItems,
} from './actions';
import {
  selectCurrentOrderData,
  selectCurrentOrderReturnData,
  selectOrderData,
  selectReturnOrders,
  selectReturnProducts,
  selectReturnResolution,
  selectSelectedReturnItems,
} from './selectors';
import { openStore } from '@commerza/app/testing/renderScreen';
import { ordersServices, type OrdersStoreOptions } from './testing/ordersTestKit';
import { prepareReturnSummaryRequestData, returnItemOf } from './transforms/returnRequest';

withWorkflowFeaturesOn();
/**
 * The tests count calls from zero and return the same order again, so they rely on the back end
 * starting afresh for each test.
 */
const backend = standInBackendPerFile();
/**
 * The delivered order whose return window is open until a test closes it; its order number is
 * KW1003006.
 */
const IN_WINDOW = 3006;

/** The store signed in as the seeded customer, with the orders' services recorded. */
async function openOrders(options: OrdersStoreOptions = {}) {
  // The recorded documents and opened paths are handed out beside the store, so the invoice tests
  // can see what reached the device services.
  const services = ordersServices(options);
  const app = await openStore({ backend, features: [], bind: services.bind });
  return { ...app, ...app.host, documents: services.documents, opened: services.opened };
}

type App = Awaited<ReturnType<typeof openOrders>>;
/**
 * Takes the types logged so far; call it again to see later actions, since the result does not
 * grow.
 */
const typesOf = (app: App) => app.actions.map((action) => action.type);

/** The delivered order loaded with its returns configuration, and its first returnable item chosen. */
async function withChosenItem(app: App) {
  // Both loads must end before the state is read: the eligible products come from the loaded
  // order, and the request body also needs the resolution from the configuration.
  await app.outcomeOf(app.store, fetchOrderByIdRequest(IN_WINDOW));
  await app.outcomeOf(app.store, fetchReturnsConfigRequest());
  // A function and not a stored value, so the reads after the dispatch below see the chosen item.
  const state = () => app.store.getState();
  const [first] = selectReturnProducts(state()).eligibleProducts ?? [];
  const reason = { id: 4, label: 'Changed my mind' };
  // The reason's id 4 travels with the item and comes back as '4' in the cancellation's analytics
  // event.
  app.store.dispatch(setSelectedReturnItems([{ ...returnItemOf(first), returnReason: reason }]));
  // Builds the request body without sending it, leaving each test to choose when to raise the
  // return.
  return prepareReturnSummaryRequestData({
    orderData: selectCurrentOrderData(state()),
    storeId: 1,
    returnItemsData: selectSelectedReturnItems(state()),
    returnResolution: selectReturnResolution(state()),
  });
}

describe('raising a return', () => {
  it('reloads the order before it succeeds, so the new return number is there, then the list', async () => {
    const app = await openOrders();
    const body = await withChosenItem(app);
    // Marks where the setup's actions end, so its own order load is not taken for the reload under
    // test.
    const from = app.actions.length;

    const end = await app.outcomeOf(app.store, sendOrderReturnRequest(body));

    expect(end.type).toBe('SEND_ORDER_RETURN_REQUEST_SUCCESS');
    const after = typesOf(app).slice(from);
    // Just the first four are compared, because the list reload adds its actions after the
    // success.
    expect(after.slice(0, 4)).toEqual([
      'SEND_ORDER_RETURN_REQUEST_REQUEST',
      'FETCH_ORDER_BY_ID_REQUEST',
      'FETCH_ORDER_BY_ID_SUCCESS',
      'SEND_ORDER_RETURN_REQUEST_SUCCESS',
    ]);
    const raised = selectCurrentOrderReturnData(app.store.getState());
    expect(raised.incrementId).toMatch(/^RMA-3006-/);
    expect(raised.isReturnInitiated).toBe(true);
    // The success does not wait for the list, so reading the return orders without this wait would
    // race the reload.
    await until(() => typesOf(app).slice(from).includes('FETCH_ORDERS_SUCCESS'), 'the list reload');
    expect(selectReturnOrders(app.store.getState()).map((order) => order.id)).toContain(IN_WINDOW);
    expect(callsOf(backend, 'POST /customer/order/returns')).toBe(1);
  });

  it('sends one request for a return asked twice at once', async () => {
    const app = await openOrders();
    const body = await withChosenItem(app);
    // The first request is not awaited, so the second arrives while it is still running. One POST
    // and no failure show that the repeat was dropped without an error.
    app.store.dispatch(sendOrderReturnRequest(body));
    await app.outcomeOf(app.store, sendOrderReturnRequest(body));
    expect(callsOf(backend, 'POST /customer/order/returns')).toBe(1);
    expect(app.ofType('SEND_ORDER_RETURN_REQUEST_FAILURE')).toEqual([]);
  });

  it('ends in its failure alone when the window has closed: nothing reloads', async () => {
    const app = await openOrders();
    const body = await withChosenItem(app);
    // The window closes after the body was built from an order that was still returnable, so the
    // refusal has to come from the back end.
    await fetch(`${backend.url}/__control/orders/return-window/close`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderId: IN_WINDOW }),
    });
    const from = app.actions.length;

    const end = await app.outcomeOf(app.store, sendOrderReturnRequest(body));

    expect(end.payload).toMatchObject({ error_code: 'ERROR_ORDER_RETURN_WINDOW_CLOSED' });
    // The whole tail is compared, so a reload of the order logged before the failure would break
    // the match.
    expect(typesOf(app).slice(from)).toEqual([
      'SEND_ORDER_RETURN_REQUEST_REQUEST',
      'SEND_ORDER_RETURN_REQUEST_FAILURE',
    ]);
  });
});

describe('cancelling a return', () => {
  it('tells analytics of the return being cancelled before its success, then keeps it cancelled', async () => {
    const app = await openOrders();
    // A return has to be raised first; its number, needed by the cancellation, is in the state
    // because raising it reloads the order.
    await app.outcomeOf(app.store, sendOrderReturnRequest(await withChosenItem(app)));
    const { incrementId } = selectCurrentOrderReturnData(app.store.getState());
    const from = app.actions.length;

    const end = await app.outcomeOf(
      app.store,
      cancelOrderReturnRequest({ increment_id: incrementId, order_id: IN_WINDOW }),
    );

    expect(end).toMatchObject({ type: 'CANCEL_ORDER_RETURN_REQUEST_SUCCESS' });
    const after = app.actions.slice(from);
    // The name is compared as well as the type, since other analytics events may be logged in the
    // same stretch.
    const event = after.findIndex(
      (action) =>
        action.type === 'SEND_ANALYTICS_EVENT' &&
        (action.payload as { name?: string }).name === 'e_returns_orderdetails_cancelreturn',
    );
    // findIndex gives -1 for a missing event, and -1 would pass the "before the success" check
    // below, so presence is checked first.
    expect(event).toBeGreaterThan(-1);
    expect(event).toBeLessThan(after.findIndex((action) => action.type === end.type));
    // The event describes the item chosen in the setup, with its quantity and reason id as strings
    // and the order's number as the transaction.
    expect((after[event].payload as { data: Record<string, unknown> }).data).toMatchObject({
      item_id: 'KN101-CRM',
      quantity: '1',
      reason_id: '4',
      transaction_id: 'KW1003006',
    });
    const order = selectOrderData(app.store.getState());
    // The cancelled return stays in the order's list under its new status, yet the next return
    // counts as the first online one again.
    expect(order.order_return?.[0]).toMatchObject({
      increment_id: incrementId,
      return_status_key: 'customer_cancelled_return',
    });
    expect(selectCurrentOrderReturnData(app.store.getState()).isFirstOnlineReturn).toBe(true);
  });

  it('fails without the event for a return that can no longer be cancelled', async () => {
    const app = await openOrders();
    // This order already carries a return that the back end refuses to cancel, so nothing is
    // raised here.
    await app.outcomeOf(app.store, fetchOrderByIdRequest(3003));
    const end = await app.outcomeOf(
      app.store,
      cancelOrderReturnRequest({ increment_id: 'RMA-3003', order_id: 3003 }),
    );
    expect(end.payload).toMatchObject({ error_code: 'ERROR_RETURN_NOT_CANCELABLE' });
    const events = app
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => (action.payload as { name?: string }).name);
    // Other events may be sent; just the cancellation's must be absent, as the return was not
    // cancelled.
    expect(events).not.toContain('e_returns_orderdetails_cancelreturn');
  });
});

describe('the invoice', () => {
  it('downloads the PDF and opens it', async () => {
    const app = await openOrders();
    const end = await app.outcomeOf(app.store, downloadAndOpenOrderInvoiceRequest('KW1003006'));
    expect(end).toMatchObject({
      type: 'DOWNLOAD_AND_OPEN_ORDER_INVOICE_SUCCESS',
      payload: '/documents/KW1003006.pdf',
    });
    // The path in the success payload, the path opened and the key of the saved document must
    // agree, or the viewer would open a file that was not written.
    expect(app.opened).toEqual(['/documents/KW1003006.pdf']);
    expect(app.documents.get('/documents/KW1003006.pdf')?.type).toBe('application/pdf');
  });

  it('gives the lost-connection error when the back end cannot be reached', async () => {
    // Nothing listens on this port, so the request fails without an HTTP answer, which is why the
    // error carries status -1.
    const app = await openOrders({
      baseUrl: `http://127.0.0.1:${await closedPort()}/commerza`,
    });
    const end = await app.outcomeOf(app.store, downloadAndOpenOrderInvoiceRequest('KW1003006'));
    expect(end.type).toBe('DOWNLOAD_AND_OPEN_ORDER_INVOICE_FAILURE');
    expect(end.payload).toMatchObject({ status: -1, error_code: 'INTERNET_CONNECTION_ERROR' });
    expect(app.opened).toEqual([]);
  });

  // A path step, a space and an empty number each end in the error for an invoice not found.
  it.each(['../KW1003006', 'KW 1003006', ''])('refuses the number %j before any request', async (number) => {
    const app = await openOrders();
    const end = await app.outcomeOf(app.store, downloadAndOpenOrderInvoiceRequest(number));
    expect(end.payload).toMatchObject({ error_code: 'INVOICE_NOT_FOUND' });
    // The request log has to hold no invoice path, which shows the number was refused on the
    // device and not by the back end.
    expect(backend.state.requests.filter((request) => request.path.includes('/invoice'))).toEqual([]);
  });
});

describe('loading orders', () => {
  it('lands only the latest of two overlapping order loads', async () => {
    const app = await openOrders();
    // The first load's answer is held until the second has landed.
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real resolver when the
    // test calls it.
    const held = new Promise<void>((done) => (release = done));
    const answered: Array<number | string> = [];
    // Holds back the answer for one order and lets other ids through. An id is noted once its
    // answer has arrived, which tells the test when the late load is done.
    class HeldClient extends NetworkService {
      override async getOrderById(id: number | string, cartToken?: string | null) {
        if (id === IN_WINDOW) await held;
        const order = await super.getOrderById(id, cartToken);
        answered.push(id);
        return order;
      }
    }
    // The client is replaced before either load is dispatched, so both go through the one that can
    // hold an answer.
    bindSingleton(
      TYPES.NetworkService,
      () =>
        new HeldClient({ brandName: 'velmora', clientConfig: { baseURL: `${backend.url}${API_PREFIX}` } }),
    );

    app.store.dispatch(fetchOrderByIdRequest(IN_WINDOW));
    const end = await app.outcomeOf(app.store, fetchOrderByIdRequest(3005));
    // The held load is let go after order 3005 has landed, which makes it the older request with
    // the later answer.
    release();
    await until(() => answered.includes(IN_WINDOW), 'the first load to answer');
    // Answering comes just before the saga could act on it; this pause gives a wrongly kept load
    // the time to put its success.
    await pause(0);

    expect((end.payload as { id: number }).id).toBe(3005);
    // One success in the log shows that the older answer was dropped and not stored and then
    // overwritten.
    expect(
      app.ofType('FETCH_ORDER_BY_ID_SUCCESS').map((action) => (action.payload as { id: number }).id),
    ).toEqual([3005]);
    expect(selectOrderData(app.store.getState()).id).toBe(3005);
  });

  it('sorts the list into its kinds and keeps the previous order when a load fails', async () => {
    const app = await openOrders();
    await app.outcomeOf(app.store, fetchOrdersRequest());
    expect(selectReturnOrders(app.store.getState()).map((order) => order.status)).toEqual([
      'REFUNDED',
      'RETURNED',
    ]);
    await app.outcomeOf(app.store, fetchOrderByIdRequest(3005));
    // No order has this id, so the load fails, and the reducer, having no handler for that
    // failure, leaves order 3005 open.
    const end = await app.outcomeOf(app.store, fetchOrderByIdRequest(9999));
    expect(end.type).toBe('FETCH_ORDER_BY_ID_FAILURE');
    expect(selectOrderData(app.store.getState()).id).toBe(3005);
  });
});

describe('the latest order for one-tap checkout', () => {
  it('loads it once for a customer and gives the address, the method and the card to fill in', async () => {
    const app = await openOrders();
    // Runs the saga by its name and reads its return value, as the checkout data is returned and
    // not just stored.
    const previous = await app.run('getUserLatestOrderSaga');
    expect(previous).toMatchObject({
      addressData: { city: 'Kuwait City', street: ['Gulf Road'], country_id: 'KW' },
      paymentData: { code: 'checkout_com_upapi', data: { last_4_numbers: '4242' } },
      shippingMethodCode: 'standard',
    });
    // The second run has to reuse what the first one loaded, so the count stays at one.
    await app.run('getUserLatestOrderSaga');
    expect(callsOf(backend, 'GET /customer/order/latest')).toBe(1);
  });

  it('loads nothing for a guest', async () => {
    const app = await openOrders();
    // The store opens signed in, so the guest state is set by hand before the saga runs; it then
    // returns null without a request.
    app.store.dispatch({ type: 'SET_AUTHORIZATION', payload: { isAuthorised: false, isGuest: true } });
    expect(await app.run('getUserLatestOrderSaga')).toBeNull();
    expect(callsOf(backend, 'GET /customer/order/latest')).toBe(0);
  });
});
