// Loading a placed order's confirmation: the checkout's data kept under the order id, the order from
// the back end, its purchase event once, the recommendations and a new cart token.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  sendPurchaseEventErrorLog,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { selectSentOrderIds } from '@commerza/analytics/selectors';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { callNonFatal, callSaga, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { fetchOrderFailure, fetchOrderSuccess, preserveAndResetOrderData } from '../actions';
import type { CheckoutRecord, FetchOrderPayload } from '../types';

const FLOW = 'OrderConfirmationPage';
const METRIC = 'order_confirmation_page_loaded';
const CAMPAIGN = 'ORDER_RECOMMENDATIONS';

type Toggles = Record<string, unknown> | undefined;
const selectToggles = selectFeatureToggles as (state: unknown) => Toggles;

const namedSagas = () =>
  takeSagas([
    'preserveAndResetOrderDataSaga',
    'resetUserCartSaga',
    'refreshFirstOrderDataAfterPurchaseSaga',
    'updateAnalyticsUserPropertiesSaga',
    'sendPurchaseEventSaga',
    'fetchDYRecommendations',
    'getAxpOrderConfirmationRecommendationsSaga',
    'joinOrdersSaga',
  ]);
type Named = ReturnType<typeof namedSagas>;

/** The placed order by its id; its purchase event is sent once per order id. */
function* getOrderDataSaga(sagas: Named, orderId: string, cartToken?: string | null): SagaIterator {
  const toggles: Toggles = yield select(selectToggles);
  const network = injectNetworkService();
  const lookUp = toggles?.isFeatureV2OrderApiEnabled === true ? network.getOrderByIdV2 : network.getOrderById;
  try {
    const order: CheckoutRecord = yield call([network, lookUp], orderId, cartToken);
    const sent: string[] | undefined = yield select(selectSentOrderIds as (state: unknown) => string[]);
    if (!(sent ?? []).includes(orderId))
      yield call(spawnSaga, 'sendPurchaseEventSaga', sagas.sendPurchaseEventSaga, orderId, order);
    return order;
  } catch (error) {
    yield put(sendPurchaseEventErrorLog({ reason: 'Order request error', orderId, error } as never));
    throw error;
  }
}

/** The order's recommendations block, or null: never fails the confirmation. */
function* orderRecommendationsSaga(sagas: Named, order: CheckoutRecord): SagaIterator {
  try {
    const adobeServes: boolean = yield call(selectIsAdobeServing);
    const items: CheckoutRecord[] = Array.isArray(order?.items) ? order.items : [];
    const block: CheckoutRecord | null | undefined = adobeServes
      ? yield call(callSaga, sagas.getAxpOrderConfirmationRecommendationsSaga, {
          types: [CAMPAIGN],
          orderItems: items,
        })
      : yield call(callSaga, sagas.fetchDYRecommendations, {
          id: CAMPAIGN,
          context: { type: 'CART', data: [items[0]?.product_code ?? ''] },
        });
    return block ? { title: block.title, items: block.items } : null;
  } catch {
    return null;
  }
}

/**
 * Loads the confirmation of a placed order. A first load keeps the checkout's data under the order
 * id and resets the cart and checkout; a retry (`resetOrderData` false) keeps both as they are.
 */
export function* fetchOrderSaga(action: Action<string, FetchOrderPayload>): SagaIterator {
  const { orderId, cartToken, resetOrderData = true } = action.payload ?? ({} as FetchOrderPayload);
  try {
    const sagas = namedSagas();
    if (resetOrderData)
      yield call(callSaga, sagas.preserveAndResetOrderDataSaga, preserveAndResetOrderData({ orderId }));
    yield call(
      spawnSaga,
      'refreshFirstOrderDataAfterPurchaseSaga',
      sagas.refreshFirstOrderDataAfterPurchaseSaga,
    );
    yield put(startMeasureFlowPerformance(FLOW));
    const order: CheckoutRecord = yield call(getOrderDataSaga, sagas, orderId, cartToken);
    yield call(spawnSaga, 'updateAnalyticsUserPropertiesSaga', sagas.updateAnalyticsUserPropertiesSaga, {
      type: 'update',
    });
    const [recommendations]: [CheckoutRecord | null, unknown] = yield all([
      call(orderRecommendationsSaga, sagas, order),
      call(callSaga, sagas.resetUserCartSaga),
    ]);
    yield put(markFlowPerformanceMetricAsCompleted(METRIC as never));
    // The orders keep the confirmed order as the latest one, whose Kora points a join credits.
    yield call(callNonFatal, 'joinOrdersSaga', sagas.joinOrdersSaga);
    yield put(fetchOrderSuccess({ confirmation: order, recommendations }));
  } catch (error) {
    yield put(cancelMeasureFlowPerformance(FLOW));
    yield put(fetchOrderFailure(error as never));
  }
}
