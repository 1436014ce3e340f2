import type { Saga, SagaIterator } from 'redux-saga';
import { call, cps, getContext, put } from 'redux-saga/effects';
import { onDemand, whenIdle } from '@commerza/core/common/onDemand';
import { failureOf, registerLateSagaChunk, requestOf } from '@commerza/core/store/lateSagaMap';
import { BESIDE, type Beside } from '@commerza/core/store/sagaLookup';
import type { SagaMap } from '@commerza/core/store/types';

export { LATE_ANALYTICS_SAGA_NAMES } from './lateAnalyticsNames';

// The event workflows' code: fetched when the first screen is up (or by the first workflow a caller
// waits for), so that it never delays the first screen.
const chunk = onDemand<SagaMap>(() =>
  import('./lateAnalyticsSagas').then((module) => module.lateAnalyticsSagas),
);

type Turn = ((error: unknown) => void) & { cancel?: () => void };

// The calls waiting for the chunk, in the order they were asked: workflows resumed one by one as
// promises settle would run events out of order.
const waiting: Turn[] = [];
let loaded: SagaMap | undefined;
let fetching: Promise<SagaMap> | undefined;
// The start-up root is up and its first screen not yet shown: work nobody waits for does not fetch.
let holding = false;

const waitTurn = (turn: Turn): void => {
  waiting.push(turn);
  turn.cancel = () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
  };
};

/** The late chunk's workflows; the calls waiting run once it is in. A failed fetch fails them, and the next call fetches again. */
export const loadLateAnalyticsSagas = (): Promise<SagaMap> => {
  holding = false;
  return (fetching ??= chunk.load().then(
    (sagas) => {
      fetching = undefined;
      loaded = sagas;
      // Synchronous, so a call one of them makes meanwhile (an event it sends) queues behind the rest.
      while (waiting.length) waiting.shift()!(null);
      return sagas;
    },
    (error: unknown) => {
      fetching = undefined;
      for (const turn of waiting.splice(0)) turn(error ?? new Error('late analytics chunk'));
      throw error;
    },
  ));
};

function lateAnalyticsProxy(name: string): Saga {
  return function* lateAnalyticsWorkflow(...args: unknown[]): SagaIterator {
    // Only the first late workflow of work nobody waits for queues behind earlier calls; the ones it
    // calls itself run at once, as its own steps.
    const beside: Beside | undefined = yield getContext(BESIDE);
    const first = beside?.first;
    if (beside) beside.first = false;
    const request = requestOf(args[0]);
    if (!loaded || (first && waiting.length)) {
      // What a caller or a screen waits for fetches at once.
      if (!loaded && !(holding && first && !request)) void loadLateAnalyticsSagas().catch(() => {});
      try {
        yield cps(waitTurn);
      } catch (error) {
        if (!request) throw error;
        yield put(failureOf(request, error));
        return undefined;
      }
    }
    const saga: Saga | undefined = loaded?.[name];
    if (typeof saga !== 'function') throw new Error(`late workflow missing: ${name}`);
    return yield call(saga, ...args);
  };
}

/**
 * A stand-in for each named workflow of the late chunk: it waits for the chunk, in the order the
 * calls were asked, then runs its workflow with the same arguments and hands back its result. A
 * workflow started by a request answers it with the request's failure when the chunk does not come.
 */
export function lateAnalyticsSagaProxies<N extends string>(names: readonly N[]): Record<N, Saga> {
  registerLateSagaChunk({ names, load: loadLateAnalyticsSagas });
  const proxies = {} as Record<N, Saga>;
  for (const name of names) proxies[name] = lateAnalyticsProxy(name);
  return proxies;
}

/** The start-up root is up: work nobody waits for leaves the chunk until its first screen is shown. */
export const holdLateAnalyticsSagas = (): void => {
  if (!loaded) holding = true;
};

/**
 * The first screen is shown (or the root shows a screen of its own in its place): at the next idle
 * moment the late chunk is fetched and the calls held meanwhile run, in order, so workflows waiting
 * for later actions are there for them.
 */
export const preloadLateAnalyticsSagas = (): void => {
  if (!loaded) whenIdle(() => void loadLateAnalyticsSagas().catch(() => {}));
};
