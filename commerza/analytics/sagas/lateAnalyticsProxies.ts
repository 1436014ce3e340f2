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

/** The longest a page waits for its first screen before the events' workflows are fetched anyway. */
export const FIRST_SCREEN_WAIT_MS = 5000;

let firstScreenShown: Promise<void> | undefined;
let showFirstScreen: (() => void) | undefined;

// In a page, an event sent while the first screen's code is still coming waits for that screen (or
// for `FIRST_SCREEN_WAIT_MS`), so the events' code is never fetched before it; elsewhere at once.
function afterFirstScreen(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  firstScreenShown ??= new Promise<void>((resolve) => {
    showFirstScreen = resolve;
    setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  return firstScreenShown;
}

const loadAfterFirstScreen = (): Promise<SagaMap> =>
  chunk.loaded() ? chunk.load() : afterFirstScreen().then(() => chunk.load());

/** A stand-in for each named workflow of the late chunk (see `lateSagaMap`). */
export function lateAnalyticsSagaProxies<N extends string>(names: readonly N[]): Record<N, Saga> {
  return lateSagaMap(names, loadAfterFirstScreen as () => Promise<Record<N, Saga>>);
}

/**
 * The first screen is shown: events waiting for it go on, and the late chunk starts loading at the
 * next idle moment, so workflows waiting for later actions are there for them; the first to run
 * fetches it again if this fails.
 */
export function preloadLateAnalyticsSagas(): void {
  showFirstScreen?.();
  firstScreenShown ??= Promise.resolve();
  chunk.preload();
}
