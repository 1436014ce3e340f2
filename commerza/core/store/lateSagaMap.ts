import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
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

/**
 * Stand-ins under the names of workflows whose code loads with the first call of any of them: a
 * stand-in fetches the chunk once, then runs its workflow with the same arguments and hands back its
 * result. The registry holds the names from the start, so lookups by name and a host's replacements
 * work as for any workflow; a failed fetch is the call's failure and the next call fetches again.
 *
 *   export const featureSagas = { ...lateSagaMap(NAMES, () => import('./sagas').then((m) => m.workers)), featureRootSaga };
 */
export function lateSagaMap(names: readonly string[], load: () => Promise<SagaMap>): SagaMap {
  let loaded: SagaMap | undefined;
  let loading: Promise<SagaMap> | undefined;
  const fetch = (): Promise<SagaMap> =>
    loaded
      ? Promise.resolve(loaded)
      : (loading ??= load().then(
          (sagas) => (loaded = sagas),
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        ));
  chunks.push({ names, load: fetch });
  const proxies: SagaMap = {};
  for (const name of names) {
    proxies[name] = function* lateWorkflow(...args: unknown[]): SagaIterator {
      const sagas: SagaMap = loaded ?? (yield call(fetch));
      const saga: Saga | undefined = sagas[name];
      if (typeof saga !== 'function') throw new Error(`late workflow missing: ${name}`);
      return yield call(saga, ...args);
    };
  }
  return proxies;
}
