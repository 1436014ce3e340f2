import type { Saga } from 'redux-saga';
import { onDemand } from '@commerza/core/common/onDemand';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import type { SagaMap } from '@commerza/core/store/types';

export { LATE_ANALYTICS_SAGA_NAMES } from './lateAnalyticsNames';

// The event workflows' code: fetched when the first screen is up (or by the first workflow to run),
// so that it never delays the first screen.
const chunk = onDemand<SagaMap>(() =>
  import('./lateAnalyticsSagas').then((module) => module.lateAnalyticsSagas),
);

/** The late chunk's workflows; a failed fetch is tried again at the next call. */
export const loadLateAnalyticsSagas = (): Promise<SagaMap> => chunk.load();

/** A stand-in for each named workflow of the late chunk (see `lateSagaMap`). */
export function lateAnalyticsSagaProxies<N extends string>(names: readonly N[]): Record<N, Saga> {
  return lateSagaMap(names, loadLateAnalyticsSagas as () => Promise<Record<N, Saga>>);
}

/**
 * Starts fetching the late chunk at the next idle moment, once the first screen is shown, so
 * workflows waiting for later actions are there for them; the first to run fetches it again if
 * this fails.
 */
export const preloadLateAnalyticsSagas = (): void => chunk.preload();
