import type { Saga, SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { RequestError } from '../errors/RequestError';
import type { Action } from './createAction';
import { FAILURE_SUFFIX, REQUEST_SUFFIX } from './requestStatus/actions';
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

/** Lists a chunk whose stand-ins are made elsewhere, for the same check. */
export const registerLateSagaChunk = (chunk: LateSagaChunk): unknown => chunks.push(chunk);

/** The request action a workflow was started with, if it was started by one. */
export function requestOf(first: unknown): Action | null {
  if (!first || typeof first !== 'object') return null;
  const type = (first as Action).type;
  return typeof type === 'string' && type.endsWith(REQUEST_SUFFIX) ? (first as Action) : null;
}

/** The request's own failure, keyed as the request was, for a code chunk that did not arrive. */
export function failureOf(request: Action, error: unknown): Action {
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

/**
 * Stand-ins under the names of workflows whose code loads with the first call of any of them: a
 * stand-in fetches the chunk once, then runs its workflow with the same arguments and hands back its
 * result. The registry holds the names from the start, so lookups by name and a host's replacements
 * work as for any workflow. A failed fetch is the call's failure and the next call fetches again;
 * a workflow started by a request answers it with the request's failure, so its screen shows the
 * error and its retry rather than loading on.
 *
 *   export const featureSagas = { ...lateSagaMap(NAMES, () => import('./sagas').then((m) => m.workers)), featureRootSaga };
 */
export function lateSagaMap<N extends string, M extends { readonly [K in N]: unknown }>(
  names: readonly N[],
  load: () => Promise<M>,
): Pick<M, N> {
  const loadMap = load as unknown as () => Promise<SagaMap>;
  let loaded: SagaMap | undefined;
  let loading: Promise<SagaMap> | undefined;
  const fetch = (): Promise<SagaMap> =>
    loaded
      ? Promise.resolve(loaded)
      : (loading ??= loadMap().then(
          (sagas) => (loaded = sagas),
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        ));
  registerLateSagaChunk({ names, load: fetch });
  // Each stand-in runs its workflow with the same arguments and result, so it keeps the workflow's type.
  const proxies: SagaMap = {};
  for (const name of names) {
    proxies[name] = function* lateWorkflow(...args: unknown[]): SagaIterator {
      let sagas: SagaMap | undefined = loaded;
      if (!sagas) {
        try {
          sagas = (yield call(fetch)) as SagaMap;
        } catch (error) {
          const request = requestOf(args[0]);
          if (!request) throw error;
          yield put(failureOf(request, error));
          return undefined;
        }
      }
      const saga: Saga | undefined = sagas[name];
      if (typeof saga !== 'function') throw new Error(`late workflow missing: ${name}`);
      return yield call(saga, ...args);
    };
  }
  return proxies as Pick<M, N>;
}
