import { resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { SagaMap } from './types';

interface LateSagaRegistry {
  addLateSagas?(sagas: Readonly<SagaMap>): void;
}

/**
 * Adds workflows that came with a late chunk to the workflow map, gated like the others; a name the
 * map holds keeps its entry, so a host's replacement still wins. Apart from the map's readers, which
 * start-up takes, as only late chunks call it.
 */
export const addLateSagas = (sagas: Readonly<SagaMap>): void =>
  resolve<LateSagaRegistry>(TYPES.ReduxStoreProvider).addLateSagas?.(sagas);
