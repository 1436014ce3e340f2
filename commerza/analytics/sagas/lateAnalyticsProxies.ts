import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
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

/** A stand-in for each named workflow of the late chunk (see `lateSagaMap`). */
export function lateAnalyticsSagaProxies<N extends string>(names: readonly N[]): Record<N, Saga> {
  return lateSagaMap(names, loadLateAnalyticsSagas as () => Promise<Record<N, Saga>>);
}

/** Fetches the late chunk as the store starts, so workflows waiting for later actions are there for them. */
export function* preloadLateAnalyticsSagas(): SagaIterator {
  try {
    yield call(loadLateAnalyticsSagas);
  } catch {
    // The first workflow to run fetches it again, and reports what fails then.
  }
}
