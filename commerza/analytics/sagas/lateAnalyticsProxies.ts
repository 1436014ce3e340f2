import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { SagaMap } from '@commerza/core/store/types';

export { LATE_ANALYTICS_SAGA_NAMES } from './lateAnalyticsNames';

let loaded: SagaMap | undefined;
let loading: Promise<SagaMap> | undefined;

/** The late chunk's workflows; a failed fetch is tried again at the next call. */
export function loadLateAnalyticsSagas(): Promise<SagaMap> {
  if (loaded) return Promise.resolve(loaded);
  return (loading ??= import('./lateAnalyticsSagas').then(
    (module) => (loaded = module.lateAnalyticsSagas),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/**
 * A stand-in for each named workflow of the late chunk: it fetches the chunk once, then runs the
 * workflow with its arguments and gives back its result. Once the chunk is there, it runs at once.
 */
export function lateAnalyticsSagaProxies(names: readonly string[]): SagaMap {
  const proxies: SagaMap = {};
  for (const name of names) {
    proxies[name] = function* lateAnalyticsWorkflow(...args: unknown[]): SagaIterator {
      const sagas: SagaMap = loaded ?? (yield call(loadLateAnalyticsSagas));
      const saga: Saga | undefined = sagas[name];
      if (typeof saga !== 'function') throw new Error(`late analytics workflow missing: ${name}`);
      return yield call(saga, ...args);
    };
  }
  return proxies;
}

/** Fetches the late chunk as the store starts, so workflows waiting for later actions are there for them. */
export function* preloadLateAnalyticsSagas(): SagaIterator {
  try {
    yield call(loadLateAnalyticsSagas);
  } catch {
    // The first workflow to run fetches it again, and reports what fails then.
  }
}
