/*
 * Times a saga that loads a page of static blocks in chunks, once over a reducer that merely
 * appends each chunk's payload and once over the package's own slice. Each run builds a new store,
 * runs the saga to its end and reads the page back from the state. The workflow is the same on
 * both sides, so the gap between the figures comes from the reducer and the selector.
 */
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { bench, describe } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { Action } from '@commerza/core/store/createAction';
import {
  fetchConfigurablePageDataChunkRequest,
  fetchConfigurablePageDataChunkSuccess,
  configurablePageReducer,
  selectConfigurablePageDataBlocks,
} from '@commerza/features/configurablePages';
import { fetchConfigurablePageDataChunkByDyApiSaga } from '@commerza/features/configurablePages/sagas/pageLoadingSagas';

const BLOCK_COUNT = 300;
/**
 * The request stores under this key and the selector reads by it, so both must use the same one.
 */
const PAGE = 'benchPage';

// 300 static blocks, which resolve without a request: the figure is the workflow's and the slice's.
const structureBlocks = Array.from({ length: BLOCK_COUNT }, (_, i) => ({
  name: `static-${i}`,
  originType: 'static',
  data: { type: 'block', value: `Section ${i}` },
}));

// No registered workflows: each step runs the package's own.
bindSingleton(TYPES.ReduxStoreProvider, () => ({ getSagas: () => ({}) }));

/** Keeps each chunk's outcome and nothing else. */
const storeOnly: Reducer<unknown[], Action> = (state = [], action) =>
  action.type === fetchConfigurablePageDataChunkSuccess.type ? [...state, action.payload] : state;

/**
 * A new store for each call keeps one run's chunks out of the next. The saga middleware must be
 * applied to the store before `run`, which throws otherwise. The `app` reducer needs its default
 * state, as `combineReducers` rejects a reducer that returns undefined.
 */
async function loadPage(configurablePage: Reducer<any, any>, readBlocks: (state: any) => unknown) {
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({ configurablePage, app: (state = {}) => state }),
    applyMiddleware(saga),
  );
  const run = saga.run as (workflow: unknown, ...args: unknown[]) => Task;
  // The workflow is started directly with the request as its argument; the request is not
  // dispatched, so no watcher is needed.
  const task = run(
    fetchConfigurablePageDataChunkByDyApiSaga,
    fetchConfigurablePageDataChunkRequest({ page: PAGE, pageName: 'Bench', index: 0, structureBlocks }),
  );
  // Rejects if the saga throws, so a failed load does not pass as a quick run.
  await task.toPromise();
  // The page as a screen reads it after each run.
  return readBlocks(store.getState());
}

describe(`a ${BLOCK_COUNT}-block page in ${BLOCK_COUNT / 10} chunks through the loading workflow`, () => {
  bench('a reducer that only stores each chunk (baseline)', async () => {
    // The length here counts stored chunks, while the slice's row counts joined blocks.
    await loadPage(storeOnly, (state) => state.configurablePage.length);
  });
  bench('the configurablePage slice, blocks joined for the page', async () => {
    await loadPage(configurablePageReducer, (state) => selectConfigurablePageDataBlocks(state, PAGE).length);
  });
});
