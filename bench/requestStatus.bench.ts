/*
 * Times the request-status reducers over one fixed list of 10,000 actions. The list is built once
 * while the module loads, and each bench folds it from an undefined state through runAll, so the
 * timings leave out the making of actions. A pass-through reducer shows the cost of the loop
 * itself, against which the other figures can be read.
 */
import { afterAll, bench, describe } from 'vitest';
import type { RequestStatusAction } from '@commerza/core/store/requestStatus/actions';
import {
  errorReducer,
  loadingReducer,
  successReducer,
  successSubscribers,
} from '@commerza/core/store/requestStatus/reducers';

const ACTION_COUNT = 10_000;
const STEM_COUNT = 90;
const WATCHED_KEYS = 20;
const SUFFIXES = ['_REQUEST', '_SUCCESS', '_FAILURE'] as const;

// Request, success and failure actions over ~100 request keys: a third carry an entity id, and a few
// stems also run per instance (two reducer ids), as product pages do.
function makeActions(): RequestStatusAction[] {
  const actions: RequestStatusAction[] = [];
  // mulberry32: a fixed seed keeps runs comparable.
  let seed = 7;
  // Gives an integer from 0 to n - 1 and moves the seed on, so adding, dropping or reordering a
  // call shifts the later draws and changes the workload.
  const next = (n: number) => {
    seed = (seed + 0x6d2b79f5) | 0;
    let x = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) % n;
  };
  for (let i = 0; i < ACTION_COUNT; i += 1) {
    const stem = `FETCH_ITEM_${next(STEM_COUNT)}`;
    const suffix = SUFFIXES[next(3)];
    const kind = next(6);
    // kind runs from 0 to 5: 0 and 1 take an entity id, while 2 takes a reducer id only with a
    // one-digit stem, so FETCH_ITEM_7 can have one and FETCH_ITEM_42 cannot.
    const perInstance = kind === 2 && stem.length === 'FETCH_ITEM_0'.length; // stems 0 to 9
    const meta =
      kind < 2 ? { entityId: next(10) } : perInstance ? { reducerId: `sku-${next(2)}` } : undefined;
    const payload =
      suffix === '_FAILURE' ? new Error('failed') : suffix === '_SUCCESS' ? { id: i } : undefined;
    actions.push({ type: stem + suffix, payload, meta });
  }
  return actions;
}

const actions = makeActions();
const keyCount = Object.keys(actions.reduce(loadingReducer, {})).length;
// The subscriber map belongs to the imported module, so these entries must be in place before the
// benches run and are taken out again in afterAll.
for (let k = 0; k < WATCHED_KEYS; k += 1) successSubscribers[`FETCH_ITEM_${k}`] = 1;
afterAll(() => {
  for (let k = 0; k < WATCHED_KEYS; k += 1) delete successSubscribers[`FETCH_ITEM_${k}`];
});

type AnyReducer = (state: any, action: RequestStatusAction) => any;
const noopReducer: AnyReducer = (state = {}) => state;

function runAll(reducers: AnyReducer[]) {
  // Undefined makes each reducer fall back on its own initial state at the first action; from then
  // on slot r holds reducer r's state.
  const states: unknown[] = reducers.map(() => undefined);
  for (const action of actions) {
    for (let r = 0; r < reducers.length; r += 1) states[r] = reducers[r](states[r], action);
  }
  return states;
}

describe(`request-status reducers, ${ACTION_COUNT} actions over ${keyCount} keys`, () => {
  bench('no-op reducer (baseline)', () => {
    runAll([noopReducer]);
  });
  bench('loadingReducer', () => {
    runAll([loadingReducer]);
  });
  bench('errorReducer', () => {
    runAll([errorReducer]);
  });
  bench('successReducer', () => {
    runAll([successReducer]);
  });
  bench('loading + error + success', () => {
    runAll([loadingReducer, errorReducer, successReducer]);
  });
});
