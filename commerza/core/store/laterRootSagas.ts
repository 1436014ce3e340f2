import type { Action, Middleware, MiddlewareAPI } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';

/**
 * Root workflows that start after the store, once its first screen is shown: until then every action
 * sent is kept for them, and on their start they see each kept action in the order sent, before any
 * later one. The other root workflows take actions first, as before.
 */
export interface LaterRootSagas {
  /** Placed ahead of the store's saga middleware, so that the workflows already running see an action first. */
  readonly middleware: Middleware;
  /** Starts them and hands them the kept actions; later calls do nothing. */
  start(): void;
}

export function laterRootSagas(rootSaga: Saga): LaterRootSagas {
  const channel = stdChannel<Action>();
  let kept: Action[] | null = [];
  let store: MiddlewareAPI | undefined;
  let started = false;
  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (kept) kept.push(action as Action);
      else channel.put(action as Action);
      return result;
    };
  };
  return {
    middleware,
    start() {
      if (started || !store) return;
      started = true;
      runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, rootSaga);
      // What they send while taking the kept actions joins the queue behind them.
      const queue = kept ?? [];
      while (queue.length > 0) channel.put(queue.shift()!);
      kept = null;
    },
  };
}

let current: LaterRootSagas | undefined;

/** The later root workflows of the store built last; none when it started them all with it. */
export function setLaterRootSagas(later: LaterRootSagas | undefined): void {
  current = later;
}

/** The store's first screen is shown: its later root workflows start. */
export function startLaterRootSagas(): void {
  current?.start();
}

/** As `startLaterRootSagas`, once the screen just drawn has been painted. */
export function startLaterRootSagasAfterPaint(): void {
  const later = current;
  if (!later) return;
  const start = () => setTimeout(() => later.start(), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(start);
  else start();
}
