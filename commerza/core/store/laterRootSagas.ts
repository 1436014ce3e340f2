import type { Action, Middleware, MiddlewareAPI } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { createRootSaga, ROOT_SAGA_NAMES } from './createRootSaga';
import type { SagaMap } from './types';

/**
 * The root workflows that start-up and a first screen wait for: start-up's own, the market and
 * language lists, the dictionary, the session's, and the reports and measures timed from the start.
 */
export const FIRST_SCREEN_ROOT_SAGA_NAMES: ReadonlySet<string> = new Set([
  'analyticsRootSaga',
  'appRootSaga',
  'authRootSaga',
  'countriesRootSaga',
  'crashlyticsRootSaga',
  'languagesRootSaga',
  'performanceRootSaga',
  'localizationRootSaga',
]);

/** Root workflows that start after the store: the store places the middleware ahead of its saga middleware. */
export interface LaterRootSagas {
  readonly middleware: Middleware;
  /** Starts them; later calls do nothing. */
  start(): void;
}

/**
 * Root workflows started later: until `start` every action sent is kept for them, and on their start
 * they take each kept action in the order sent, before any later one. The workflows already running
 * take every action first, as it is sent.
 */
export function laterRootSagas(rootSaga: Saga): LaterRootSagas {
  const channel = stdChannel<Action>();
  let kept: Action[] | null = [];
  let store: MiddlewareAPI | undefined;
  let started = false;
  return {
    middleware: (api) => {
      store = api;
      return (next) => (action) => {
        const result = next(action);
        if (kept) kept.push(action as Action);
        else channel.put(action as Action);
        return result;
      };
    },
    start() {
      if (started || !store) return;
      started = true;
      runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, rootSaga);
      // What they send while taking the kept actions joins the queue behind them.
      const queue = kept!;
      while (queue.length > 0) channel.put(queue.shift()!);
      kept = null;
    },
  };
}

/**
 * The store's root workflows with those no first screen waits for apart (a store's
 * `laterRootSagas`): the first root starts the first screen's and the host's, the later the rest,
 * each in list order, once `AppInitializer` has shown a screen.
 */
export function rootSagasAfterFirstScreen(
  sagas: Readonly<SagaMap>,
  hostRootSaga?: Saga,
): { first: Saga; later: LaterRootSagas } {
  const firstNames = ROOT_SAGA_NAMES.filter((name) => FIRST_SCREEN_ROOT_SAGA_NAMES.has(name));
  const laterNames = ROOT_SAGA_NAMES.filter((name) => !FIRST_SCREEN_ROOT_SAGA_NAMES.has(name));
  current = laterRootSagas(createRootSaga(sagas, undefined, laterNames));
  return { first: createRootSaga(sagas, hostRootSaga, firstNames), later: current };
}

// The later root workflows of the store built last with them set apart.
let current: LaterRootSagas | undefined;

/** The store's later root workflows start now. */
export function startLaterRootSagas(): void {
  current?.start();
}

/**
 * The host's first screen is shown (`AppInitializer`'s `onNavigationReady`): once it has been
 * painted, the store's later root workflows start.
 */
export function startLaterRootSagasAfterPaint(): void {
  const later = current;
  if (!later) return;
  const start = () => setTimeout(() => later.start(), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(start);
  else start();
}

export type SplitRootSagas = typeof rootSagasAfterFirstScreen;
