/*
 * Times app flows by turning start, mark and cancel actions into performance traces. Each start
 * action runs its own measurement, which starts a trace in the background, works out the flow's
 * metrics and waits for a mark of each. The trace travels over a one-place channel, so a slow
 * start delays the stop but loses no marks. A mark counts only if it comes after the flow's start,
 * since nothing remembers earlier ones. The home-page sagas at the end dispatch two of those marks
 * once the cart and the wishlist have answered.
 */
import type { SagaIterator } from 'redux-saga';
import { buffers, channel, type Channel } from 'redux-saga';
import { all, call, put, select, spawn, take, takeEvery } from 'redux-saga/effects';
import { injectPerformanceService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { selectIsGuest } from '@commerza/core/session/selectors';
import { fetchWishlistTotalsRequest } from '@commerza/features/favorites';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '../actions';
import {
  selectIsConfigurableHomePageLoaded,
  selectIsWishlistRequestCompleted,
  selectShoppingCartItemsTotals,
  selectWishlistTotals,
} from '../neighbourRegistry';
import { lookUpSaga } from '../sagas/lookup';
import {
  CART_COUNT_BOTTOM_BAR_VISIBLE,
  FLOW_METRICS,
  HOME_PAGE_FULLY_LOADED,
  WISHLIST_RECEIVED,
} from './flowMetrics';
import type { PerformanceTrace } from './PerformanceService';

export const MEASUREMENT_CANCELED = 'Measurement canceled';
export const NO_TRACE_STARTED = 'No trace started';

type MetricOutcome = 'completed' | 'canceled';
/** What the trace start delivers; a failed start delivers no trace. */
type TraceDelivery = { trace?: PerformanceTrace };

/**
 * Zero and an empty string count as present; only null and undefined mean there is no value yet.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * A type of `X_REQUEST` gives `X_SUCCESS` and `X_FAILURE`.
 */
const resultTypes = (requestType: string) => {
  const base = requestType.replace(/_REQUEST$/, '');
  return [`${base}_SUCCESS`, `${base}_FAILURE`];
};

function writeEnding(flowName: string, message: string) {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(`${flowName}: ${message}`);
}

/** The metrics of a flow; an empty list for a flow that is unknown or already loaded. */
export function* getFlowMetricsSaga(flowName: string): SagaIterator<string[]> {
  if (flowName === 'HomePage' || flowName === 'HomePageWithTabBar') {
    const loaded: boolean = yield select(selectIsConfigurableHomePageLoaded);
    if (loaded) return [];
    if (flowName === 'HomePage') return [HOME_PAGE_FULLY_LOADED];
    const metrics: string[] = [];
    const cartTotals: unknown = yield select(selectShoppingCartItemsTotals);
    if (!present(cartTotals)) metrics.push(CART_COUNT_BOTTOM_BAR_VISIBLE);
    const isGuest: boolean = yield select(selectIsGuest);
    const wishlistDone: boolean = yield select(selectIsWishlistRequestCompleted);
    if (!isGuest && !wishlistDone) metrics.push(WISHLIST_RECEIVED);
    metrics.push(HOME_PAGE_FULLY_LOADED);
    return metrics;
  }
  return [...(FLOW_METRICS[flowName] ?? [])];
}

/** Waits for the first mark of the metric or cancel of the flow, whichever comes first. */
export function* measureFlowMetricPerformance(
  metricName: string,
  flowName: string,
): SagaIterator<MetricOutcome> {
  const action: Action<string, string> = yield take(
    (candidate: { type: string; payload?: unknown }) =>
      (candidate.type === cancelMeasureFlowPerformance.type && candidate.payload === flowName) ||
      (candidate.type === markFlowPerformanceMetricAsCompleted.type && candidate.payload === metricName),
  );
  return action.type === cancelMeasureFlowPerformance.type ? 'canceled' : 'completed';
}

function* startTrace(flowName: string, traces: Channel<TraceDelivery>): SagaIterator {
  let trace: PerformanceTrace | undefined;
  try {
    const service = injectPerformanceService();
    trace = yield call([service, service.startMeasurePerformance], flowName);
  } catch {
    // A failed start leaves the measurement without a trace.
  }
  // Runs after success and failure alike; without a delivery `take(traces)` in the measuring saga
  // would wait forever.
  traces.put({ trace });
}

/** Measures one flow: the trace stops only once every metric of the flow has been marked. */
export function* measureFlowPerformanceSaga(action: Action<string, string>): SagaIterator {
  const flowName = action.payload ?? '';
  // One place is enough: `startTrace` delivers once, and the buffer keeps that delivery until
  // every metric is in.
  const traces = channel<TraceDelivery>(buffers.fixed(1));
  // Also stands for a flow with no metrics, which returns before any wait.
  let ending = MEASUREMENT_CANCELED;
  try {
    // Detached and not awaited, so the saga is already listening for marks while the SDK starts,
    // and a cancel ends it without waiting for the trace.
    yield spawn(startTrace, flowName, traces);
    const getMetrics = lookUpSaga('getFlowMetricsSaga') ?? getFlowMetricsSaga;
    const metrics: string[] | null | undefined = yield call(getMetrics, flowName);
    if (!metrics?.length) return;
    // A cancel ends the waits still open, while metrics marked earlier stay 'completed'. Two
    // metrics with one marked before the cancel give 'completed' and 'canceled', hence the check
    // for a single 'canceled'.
    const outcomes: MetricOutcome[] = yield all(
      [...new Set(metrics)].map((metric) => call(measureFlowMetricPerformance, metric, flowName)),
    );
    if (outcomes.includes('canceled')) return;
    const { trace }: TraceDelivery = yield take(traces);
    if (!trace) {
      ending = NO_TRACE_STARTED;
      return;
    }
    yield call([trace, trace.stop]);
    ending = 'Trace stopped';
  } finally {
    // A trace that arrives after this is dropped and never stopped, so a canceled flow reports
    // nothing.
    traces.close();
    writeEnding(flowName, ending);
  }
}

export function* performanceRootSaga(): SagaIterator {
  const measure = lookUpSaga('measureFlowPerformanceSaga');
  if (measure) yield takeEvery(startMeasureFlowPerformance.type, measure);
}

function* markAfter(metric: string, alreadyThere: boolean, requestType: string): SagaIterator {
  // With the value already in the store no result action may follow, so the mark goes out at once.
  if (!alreadyThere) yield take(resultTypes(requestType));
  yield put(markFlowPerformanceMetricAsCompleted(metric));
}

export function* homePageMeasureCartPerformance(): SagaIterator {
  const totals: unknown = yield select(selectShoppingCartItemsTotals);
  yield call(markAfter, CART_COUNT_BOTTOM_BAR_VISIBLE, present(totals), fetchShoppingCartRequest.type);
}

export function* homePageMeasureWishlistPerformance(): SagaIterator {
  const totals: unknown = yield select(selectWishlistTotals);
  yield call(markAfter, WISHLIST_RECEIVED, present(totals), fetchWishlistTotalsRequest.type);
}
