import { whenIdle } from '@commerza/core/common/onDemand';
import { lateSagaChunk } from '@commerza/core/store/lateSagaMap';
import type { SagaMap } from '@commerza/core/store/types';
import { LATE_ANALYTICS_SAGA_NAMES } from './lateAnalyticsNames';

// The start-up root is up and its first screen not yet shown: work nobody waits for (the start's
// reports, early events) waits rather than fetch the chunk.
let holding = false;

// The event workflows' code: fetched once the first screen is shown (or by the first workflow a
// caller waits for), so that it never delays the first screen.
const late = lateSagaChunk(
  LATE_ANALYTICS_SAGA_NAMES,
  () => import('./lateAnalyticsSagas').then((module) => module.lateAnalyticsSagas),
  () => holding,
);

/** A stand-in for each named workflow of the late chunk (see `lateSagaChunk`). */
export const lateAnalyticsSagaProxies = late.proxies;

/** The late chunk's workflows; the calls waiting run once it is in. A failed fetch is tried again at the next call. */
export const loadLateAnalyticsSagas = (): Promise<SagaMap> => {
  holding = false;
  return late.load();
};

/** The start-up root is up: work nobody waits for leaves the chunk until its first screen is shown. */
export const holdLateAnalyticsSagas = (): void => {
  holding = true;
};

/**
 * The first screen is shown (or the root shows a screen of its own in its place): at the next idle
 * moment the late chunk is fetched and the calls held meanwhile run, in the order asked, so
 * workflows waiting for later actions are there for them.
 */
export const preloadLateAnalyticsSagas = (): void =>
  whenIdle(() => void loadLateAnalyticsSagas().catch(() => {}));
