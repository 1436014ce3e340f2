/*
 * Carries the points calculator's address from the content catalogue to its readers. The saga
 * stores the catalogue value unchanged, and the selector later takes the page address out of its
 * query. A one-entry cache at module level spares parsing the same value again on each read.
 */
import { createAction, createRequestActions, type Action } from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../../base/services';

export const {
  request: fetchPointsCalculatorRequest,
  success: fetchPointsCalculatorSuccess,
  failure: fetchPointsCalculatorFailure,
} = createRequestActions<void, string | null, unknown>()('FETCH_POINTS_CALCULATOR');
export const resetPointsCalculator = createAction<void, 'RESET_POINTS_CALCULATOR'>('RESET_POINTS_CALCULATOR');

export interface PointsCalculatorState {
  pointsCalculatorURL: string | null;
}

export const pointsCalculatorInitialState: PointsCalculatorState = { pointsCalculatorURL: null };

export function pointsCalculatorReducer(
  state: PointsCalculatorState = pointsCalculatorInitialState,
  action: Action,
): PointsCalculatorState {
  switch (action.type) {
    case fetchPointsCalculatorSuccess.type:
      return { pointsCalculatorURL: (action.payload as string | null | undefined) ?? null };
    case resetPointsCalculator.type:
      return pointsCalculatorInitialState;
    default:
      return state;
  }
}

export const POINTS_CALCULATOR_KEY = 'points_calculator_page';

/** The calculator's catalogue entry: the value of the first entry of its key, or none. */
export function* fetchPointsCalculatorSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    // The pair form binds the client as this for the method.
    const catalogue: unknown = yield call([client, client.fetchContentCatalogue]);
    if (!Array.isArray(catalogue)) throw new Error('The catalogue is not a list');
    const entry = (catalogue as { key?: unknown; value?: unknown }[]).find(
      (item) => item?.key === POINTS_CALCULATOR_KEY,
    );
    // A missing entry or a value that is not text counts as success with null; failure is for a
    // thrown error or a catalogue that is not a list.
    yield put(fetchPointsCalculatorSuccess(typeof entry?.value === 'string' ? entry.value : null));
  } catch (error) {
    yield put(fetchPointsCalculatorFailure(error));
  }
}

/**
 * Starts as undefined, which a stored value of text or null never equals, so the first read always
 * computes.
 */
let lastStored: string | null | undefined;
let lastAddress = '';

/** The calculator page's address: the `url` query value of the stored entry, decoded; "" when none. */
export function selectPointsCalculatorURL(state: { pointsCalculator?: PointsCalculatorState }): string {
  const stored = state.pointsCalculator?.pointsCalculatorURL ?? null;
  if (stored === lastStored) return lastAddress;
  lastStored = stored;
  lastAddress = '';
  if (stored) {
    try {
      // A stored address whose query is url=a%2Fb gives a/b; one without url gives an empty text.
      lastAddress = new URL(stored).searchParams.get('url') ?? '';
    } catch {
      lastAddress = '';
    }
  }
  return lastAddress;
}
