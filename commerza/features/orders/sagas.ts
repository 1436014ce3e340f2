// The orders workflows: the order list, one order, the returns configuration, raising and
// cancelling a return, the invoice, the free-delivery configuration, the latest order for one-tap
// checkout and the review lookup of ordered products.
import type { SagaIterator } from 'redux-saga';
import { LOST_CONNECTION_CODE } from '@commerza/core/services/files/fileSystem.types';
import { all, call, put, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { prepareOnlineReturnsCancelReturnGenericEventData } from '@commerza/analytics/events/featureEventData';
import { selectAnalyticsFirstTimeTransactionValue } from '@commerza/analytics/selectors';
import { injectFileManagerService, injectNetworkService } from '@commerza/core/container/accessors';
import { callSaga, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { bindRowsSaga } from '@commerza/core/store/bindRows';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { fetchFormAddressesIfNeeded } from '@commerza/features/delivery';
import { selectProductsReviewsUserData } from '@commerza/core/reviews/reviewedProducts';
import { fetchCustomerProductReviewsRequest } from '@commerza/features/productReview';
import {
  fetchFreeDeliveryDataFailure,
  fetchFreeDeliveryDataSuccess,
  selectFreeDeliveryConfig,
} from '@commerza/features/shoppingCart';
import {
  createInternetConnectionErrorPreset,
  createInvoiceNotFoundError,
  isRequestError,
  RequestError,
} from '@commerza/network/errors';
import {
  cancelOrderReturnRequest,
  cancelOrderReturnRequestFailure,
  cancelOrderReturnRequestSuccess,
  downloadAndOpenOrderInvoiceFailure,
  downloadAndOpenOrderInvoiceRequest,
  downloadAndOpenOrderInvoiceSuccess,
  fetchDeliveryConfigIfNeededRequest,
  fetchOrderByIdFailure,
  fetchOrderByIdRequest,
  fetchOrderByIdSuccess,
  fetchOrdersFailure,
  fetchOrdersRequest,
  fetchOrdersSuccess,
  fetchReturnsConfigFailure,
  fetchReturnsConfigRequest,
  fetchReturnsConfigSuccess,
  fetchUserLatestOrderFailure,
  fetchUserLatestOrderRequest,
  fetchUserLatestOrderSuccess,
  sendOrderReturnRequest,
  sendOrderReturnRequestFailure,
  sendOrderReturnRequestSuccess,
} from './actions';
import {
  selectCurrentOrderData,
  selectLastReturnProducts,
  selectOrderData,
  selectUserLastOrderIsLoaded,
  selectUserPreviousCheckoutData,
} from './selectors';
import { getProductsCodesNotReviewedByCustomer } from './transforms/orderList';
import { prepareReturnData } from './transforms/returns';
import type {
  LatestOrderRecord,
  OrderDetailsRecord,
  OrderListResponse,
  OrderRecord,
  OrderReturnRequestBody,
  PreviousCheckoutData,
  ProductsReviewsUserData,
  ReturnsConfig,
} from './types';

/**
 * The action itself may be undefined as well as its payload, so a worker can be run by another
 * saga with no action at all.
 */
type Payload<P> = { payload?: P } | undefined;
/**
 * The cast lets one expression cover both arms of the union: no action and an action without a
 * payload both come out as undefined, and the caller decides what stands in.
 */
const payloadOf = <P>(action: Payload<P>): P | undefined => (action as { payload?: P } | undefined)?.payload;

/** The list answer with every field there, whatever the back end left out. */
const listAnswer = (answer: Partial<OrderListResponse> | null | undefined): OrderListResponse => ({
  ...answer,
  orders: Array.isArray(answer?.orders) ? answer.orders : [],
  page: answer?.page ?? 0,
  items_per_page: answer?.items_per_page ?? 0,
  total_results: answer?.total_results ?? 0,
});

/**
 * Loads the order list and the form addresses side by side, evens out the answer, starts the
 * review lookup with it and then publishes it. An error thrown at any of these steps ends in
 * fetchOrdersFailure instead.
 */
export function* fetchOrdersSaga(): SagaIterator {
  const { fetchOrdersProductsReviewsSaga: reviews } = takeSagas(['fetchOrdersProductsReviewsSaga']);
  const network = injectNetworkService();
  try {
    // Both calls run at once and the saga goes on when both have returned. The addresses are
    // wanted for their effect alone, so just the first result is kept. If one call throws, all
    // stops waiting for the other and the catch below runs.
    const [answer]: [OrderListResponse] = yield all([
      call([network, network.getOrders]),
      call(fetchFormAddressesIfNeeded),
    ]);
    // Evened out before its two uses, so the review lookup and the success action get the same
    // object. A null answer, for example, becomes an empty orders array with page, items_per_page
    // and total_results at 0.
    const response = listAnswer(answer);
    yield call(spawnSaga, 'fetchOrdersProductsReviewsSaga', reviews, response);
    yield put(fetchOrdersSuccess(response));
  } catch (error) {
    yield put(fetchOrdersFailure(error as RequestError));
  }
}

/**
 * Runs strictly in sequence: the order, then the addresses, then the success, so the address saga
 * has returned by the time the order is announced. A run that isn't cancelled ends in one of the
 * two outcome actions, and sendOrderReturnRequestSaga relies on that to resume.
 */
export function* fetchOrderByIdSaga(action: Payload<number | string>): SagaIterator {
  const network = injectNetworkService();
  const { fetchFormAddressesIfNeeded: formAddresses } = takeSagas(['fetchFormAddressesIfNeeded']);
  try {
    // The cast changes nothing at run time: a numeric id reaches the network service as a number.
    const order: OrderRecord = yield call([network, network.getOrderById], payloadOf(action) as string);
    // The saga found by name wins, and the imported one is used when the lookup gives none.
    yield call(callSaga, formAddresses ?? fetchFormAddressesIfNeeded);
    yield put(fetchOrderByIdSuccess(order));
  } catch (error) {
    yield put(fetchOrderByIdFailure(error as RequestError));
  }
}

/**
 * Publishes the configuration just as it was answered, with no defaults filled in here.
 */
export function* fetchReturnsConfigSaga(): SagaIterator {
  const network = injectNetworkService();
  try {
    const config: ReturnsConfig = yield call([network, network.getReturnsConfig]);
    yield put(fetchReturnsConfigSuccess(config));
  } catch (error) {
    yield put(fetchReturnsConfigFailure(error as RequestError));
  }
}

/**
 * Raises the return, then reloads the order and waits for it, so that the confirmation that follows
 * the success shows the new return's number; the list reloads behind.
 */
export function* sendOrderReturnRequestSaga(action: Payload<OrderReturnRequestBody>): SagaIterator {
  const { fetchOrdersSaga: reloadList } = takeSagas(['fetchOrdersSaga']);
  const network = injectNetworkService();
  try {
    // This call has a try of its own, so sendOrderReturnRequestFailure stands for a failed send
    // and not for trouble in the reloads that follow.
    yield call([network, network.sendOrderReturnRequest], payloadOf(action) as never);
  } catch (error) {
    // Returning here skips the reloads and the success action, as no return was raised.
    yield put(sendOrderReturnRequestFailure(error as RequestError));
    return;
  }
  // The id comes from the order in the store, not from the request body, so the order must already
  // be loaded there.
  const order: OrderRecord = yield select(selectOrderData);
  // This put reaches fetchOrderByIdSaga through the takeLatest row of ordersRootSaga. The take
  // below resumes on the first success or failure of an order load and doesn't compare ids.
  yield put(fetchOrderByIdRequest(order.id));
  // Whether the reload lands or fails, the return was raised.
  yield take([fetchOrderByIdSuccess.type, fetchOrderByIdFailure.type]);
  yield put(sendOrderReturnRequestSuccess());
  yield call(spawnSaga, 'fetchOrdersSaga', reloadList ?? fetchOrdersSaga);
}

/**
 * Cancels the return, works out its new state, reports the event, and only then publishes the
 * success and reloads the list. The selects have to stay ahead of the success action, because the
 * event needs the store as it was before that action.
 */
export function* cancelOrderReturnRequestSaga(action: Payload<Record<string, unknown>>): SagaIterator {
  const network = injectNetworkService();
  try {
    // A request without a payload is sent as an empty object rather than undefined.
    const answer: unknown = yield call([network, network.cancelOrderReturnRequest], payloadOf(action) ?? {});
    const order: OrderRecord = yield select(selectOrderData);
    // Combines the answer with the return held on the order. The result stays in this variable
    // until the success action carries it, so the selects below still see the earlier return.
    const orderReturn = prepareReturnData(answer, order.order_return);
    // The event tells of the return as it was before the cancellation.
    const transformedOrder: OrderDetailsRecord = yield select(selectCurrentOrderData);
    const returnItems: unknown[] = yield select(selectLastReturnProducts);
    const firstTime: unknown = yield select(
      selectAnalyticsFirstTimeTransactionValue as (state: unknown) => unknown,
    );
    yield put(
      sendAnalyticsEvent({
        name: 'e_returns_orderdetails_cancelreturn',
        data: prepareOnlineReturnsCancelReturnGenericEventData({
          order,
          transformedOrder,
          returnItems: returnItems as Record<string, unknown>[],
          first_time_transaction: firstTime,
        }),
      }),
    );
    // Put after the event has been built and sent, since this is the action that hands the
    // cancelled return on.
    yield put(cancelOrderReturnRequestSuccess(orderReturn));
    yield call(spawnSaga, 'fetchOrdersSaga', fetchOrdersSaga);
  } catch (error) {
    yield put(cancelOrderReturnRequestFailure(error as RequestError));
  }
}

/** Order numbers are letters, digits, "-" and "_": anything else never reaches the back end. */
const INVOICE_NUMBER = /^[A-Za-z0-9_-]+$/;

/**
 * Sorts whatever was thrown into one of three outcomes: a lost connection gets the connection
 * error, a RequestError passes through untouched, and anything else, such as a plain Error from
 * opening the file, becomes invoice not found.
 */
function invoiceFailure(error: unknown): RequestError {
  // The empty object stands in for a thrown null or undefined, which could not be destructured.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // Tested before the RequestError check, so the code decides even when the error is already a
  // RequestError. A message that isn't a string is dropped and the preset gets undefined.
  if (code === LOST_CONNECTION_CODE)
    return new RequestError(
      createInternetConnectionErrorPreset(typeof message === 'string' ? message : undefined),
    );
  return isRequestError(error) ? error : new RequestError(createInvoiceNotFoundError());
}

export function* downloadAndOpenOrderInvoiceSaga(action: Payload<string>): SagaIterator {
  // Made into text first because the pattern tests text: a payload of 1042 at run time becomes
  // "1042" and passes, while "10/42" fails on the slash.
  const number = String(payloadOf(action) ?? '');
  // A refused number ends the saga before either service is fetched, with the same error an
  // invoice that can't be found gives.
  if (!INVOICE_NUMBER.test(number)) {
    yield put(downloadAndOpenOrderInvoiceFailure(new RequestError(createInvoiceNotFoundError())));
    return;
  }
  try {
    const network = injectNetworkService();
    const files = injectFileManagerService();
    // The network service answers with a path, not the document itself. That path is opened next
    // and then travels in the success action.
    const path: string = yield call([network, network.getOrderInvoice], number);
    // Success waits for this call, so a file that was fetched but could not be opened is reported
    // as a failure.
    yield call([files, files.openFile], path);
    yield put(downloadAndOpenOrderInvoiceSuccess(path));
  } catch (error) {
    yield put(downloadAndOpenOrderInvoiceFailure(invoiceFailure(error)));
  }
}

/**
 * Answers each request with a success or a failure, even when nothing had to be fetched: a
 * configuration already held is put again as the success.
 */
export function* fetchDeliveryConfigIfNeededSaga(): SagaIterator {
  try {
    const held: unknown = yield select(selectFreeDeliveryConfig as (state: unknown) => unknown);
    const network = injectNetworkService();
    // Only null or undefined leads to a network call; any other held value is reused as it is.
    const configuration = held ?? (yield call([network, network.getFreeDeliveryConfig]));
    yield put(fetchFreeDeliveryDataSuccess(configuration as never));
  } catch (error) {
    yield put(fetchFreeDeliveryDataFailure(error));
  }
}

export function* fetchUserLatestOrderSaga(): SagaIterator {
  const network = injectNetworkService();
  try {
    const answer: LatestOrderRecord = yield call([network, network.getUserLatestOrder]);
    // A customer with no orders is still a success: a missing answer or a missing latest_order
    // becomes an explicit null.
    yield put(fetchUserLatestOrderSuccess({ latest_order: answer?.latest_order ?? null }));
  } catch (error) {
    yield put(fetchUserLatestOrderFailure(error as RequestError));
  }
}

/** What the latest order tells one-tap checkout; loaded first for a customer when it is not yet. */
export function* getUserLatestOrderSaga(): SagaIterator {
  const { fetchUserLatestOrderSaga: load } = takeSagas(['fetchUserLatestOrderSaga']);
  const loaded: boolean = yield select(selectUserLastOrderIsLoaded);
  const isCustomer: boolean = yield select(selectIsUserAuthorized);
  // Skipped for guests and when the order is already loaded. The call blocks, so the select below
  // reads the store after the load. fetchUserLatestOrderSaga catches its own request errors, so a
  // failed load still gets as far as that select.
  if (!loaded && isCustomer) yield call(callSaga, load ?? fetchUserLatestOrderSaga);
  const previous: PreviousCheckoutData | null = yield select(selectUserPreviousCheckoutData);
  // Callers get null, never undefined, when there is no earlier checkout to offer.
  return previous ?? null;
}

/** Asks which of the completed orders' products the customer has not reviewed and can still review. */
export function* fetchOrdersProductsReviewsSaga(response: OrderListResponse): SagaIterator {
  // The review data already in the store narrows the lookup, so products known to be reviewed need
  // not be asked about again.
  const reviewData: ProductsReviewsUserData = yield select(selectProductsReviewsUserData);
  const productCodes = getProductsCodesNotReviewedByCustomer(response, reviewData);
  // With no codes left, for example when the list is empty, no request is put at all.
  if (productCodes.length > 0)
    yield put(fetchCustomerProductReviewsRequest({ productCodes, checkIfProductsAvailable: true }));
}

/** The orders workflows by name. */
export const ordersWorkers = {
  fetchOrdersSaga,
  fetchOrderByIdSaga,
  fetchReturnsConfigSaga,
  sendOrderReturnRequestSaga,
  cancelOrderReturnRequestSaga,
  downloadAndOpenOrderInvoiceSaga,
  fetchDeliveryConfigIfNeededSaga,
  fetchUserLatestOrderSaga,
  getUserLatestOrderSaga,
  fetchOrdersProductsReviewsSaga,
};

/**
 * Binds the order requests. A later load of an order replaces one under way, so an older answer
 * never lands over a newer one; a return asked again while one is being raised is not sent twice.
 */
export const ordersRootSaga = bindRowsSaga([
  [cancelOrderReturnRequest.type, takeEvery, 'cancelOrderReturnRequestSaga'],
  [downloadAndOpenOrderInvoiceRequest.type, takeLatest, 'downloadAndOpenOrderInvoiceSaga'],
  [fetchDeliveryConfigIfNeededRequest.type, takeLatest, 'fetchDeliveryConfigIfNeededSaga'],
  [fetchOrderByIdRequest.type, takeLatest, 'fetchOrderByIdSaga'],
  [fetchOrdersRequest.type, takeEvery, 'fetchOrdersSaga'],
  [fetchReturnsConfigRequest.type, takeEvery, 'fetchReturnsConfigSaga'],
  [fetchUserLatestOrderRequest.type, takeEvery, 'fetchUserLatestOrderSaga'],
  [sendOrderReturnRequest.type, takeLeading, 'sendOrderReturnRequestSaga'],
]);
