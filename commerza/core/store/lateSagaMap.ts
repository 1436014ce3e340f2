import type { Saga, SagaIterator } from 'redux-saga';
import { call, cps, getContext, put } from 'redux-saga/effects';
import { RequestError } from '../errors/RequestError';
import type { Action } from './createAction';
import { FAILURE_SUFFIX, REQUEST_SUFFIX } from './requestStatus/actions';
import { BESIDE, type Beside } from './beside';
import type { SagaMap } from './types';

/** One map of workflows whose code is its own chunk: the names known at start and its loader. */
export interface LateSagaChunk {
  readonly names: readonly string[];
  load(): Promise<SagaMap>;
}

const chunks: LateSagaChunk[] = [];

/** The late workflow chunks made so far, so a check can hold each one's names to what it brings. */
export function lateSagaChunks(): readonly LateSagaChunk[] {
  return chunks;
}

/** The request action a workflow was started with, if it was started by one. */
function requestOf(first: unknown): Action | null {
  if (!first || typeof first !== 'object') return null;
  const type = (first as Action).type;
  return typeof type === 'string' && type.endsWith(REQUEST_SUFFIX) ? (first as Action) : null;
}

/** The request's own failure, keyed as the request was, for a code chunk that did not arrive. */
function failureOf(request: Action, error: unknown): Action {
  const failure: Action = {
    type: request.type.slice(0, -REQUEST_SUFFIX.length) + FAILURE_SUFFIX,
    payload: new RequestError({
      name: 'ChunkLoadError',
      message: error instanceof Error ? error.message : String(error),
    }),
  };
  if (request.meta) failure.meta = request.meta;
  return failure;
}

type Turn = ((error: unknown) => void) & { cancel?: () => void };

/** A late chunk's stand-ins, and the fetch that brings its code and lets the calls waiting run. */
export interface LateSagas<P> {
  readonly proxies: P;
  load(): Promise<SagaMap>;
}

/**
 * Stand-ins under the names of workflows whose code loads with the first call of any of them: a
 * stand-in fetches the chunk once, then runs its workflow with the same arguments and hands back its
 * result. The registry holds the names from the start, so lookups by name and a host's replacements
 * work as for any workflow. The calls made before the code is in run in the order they were asked. A
 * failed fetch is the waiting calls' failure and the next call fetches again; a workflow started by a
 * request answers it with the request's failure, so its screen shows the error and its retry rather
 * than loading on. While `held()`, work nobody waits for (`runBeside`) leaves the fetch to another
 * call or to `load`.
 */
export function lateSagaChunk<N extends string, M extends { readonly [K in N]: unknown }>(
  names: readonly N[],
  load: () => Promise<M>,
  held?: () => boolean,
): LateSagas<Pick<M, N>> {
  const loadMap = load as unknown as () => Promise<SagaMap>;
  let loaded: SagaMap | undefined;
  let loading: Promise<SagaMap> | undefined;
  // Resumed one by one as a promise settles, the waiting calls would run out of order.
  const waiting: Turn[] = [];
  const fetch = (): Promise<SagaMap> =>
    (loading ??= loadMap().then(
      (sagas) => {
        loaded = sagas;
        // Synchronous, so a call one of them makes meanwhile (an event it sends) queues behind the rest.
        while (waiting.length) waiting.shift()!(null);
        return sagas;
      },
      (error: unknown) => {
        loading = undefined;
        for (const turn of waiting.splice(0)) turn(error ?? new Error('late chunk'));
        throw error;
      },
    ));
  const waitTurn = (turn: Turn) => {
    waiting.push(turn);
    turn.cancel = () => waiting.includes(turn) && waiting.splice(waiting.indexOf(turn), 1);
  };
  chunks.push({ names, load: fetch });
  // Each stand-in runs its workflow with the same arguments and result, so it keeps the workflow's type.
  const proxies: SagaMap = {};
  for (const name of names) {
    proxies[name] = function* lateWorkflow(...args: unknown[]): SagaIterator {
      // Only the first late workflow of work nobody waits for queues behind earlier calls; the ones
      // it calls itself run at once, as its own steps.
      const beside: Beside | undefined = yield getContext(BESIDE);
      const first = beside?.first;
      if (beside) beside.first = false;
      const request = requestOf(args[0]);
      if (!loaded || (first && waiting.length)) {
        // What a caller or a screen waits for is fetched at once.
        if (!loaded && !(first && !request && held?.())) fetch().catch(() => {});
        try {
          yield cps(waitTurn);
        } catch (error) {
          if (!request) throw error;
          yield put(failureOf(request, error));
          return undefined;
        }
      }
      const saga: Saga | undefined = loaded![name];
      if (typeof saga !== 'function') throw new Error(`late workflow missing: ${name}`);
      return yield call(saga, ...args);
    };
  }
  return { proxies: proxies as Pick<M, N>, load: fetch };
}

/**
 * The stand-ins of `lateSagaChunk`.
 *
 *   export const featureSagas = { ...lateSagaMap(NAMES, () => import('./sagas').then((m) => m.workers)), featureRootSaga };
 */
export const lateSagaMap = <N extends string, M extends { readonly [K in N]: unknown }>(
  names: readonly N[],
  load: () => Promise<M>,
): Pick<M, N> => lateSagaChunk(names, load).proxies;
