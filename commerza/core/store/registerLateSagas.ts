import { resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { SagaMap } from './types';

interface LateSagaRegistry {
  addLateSagas(sagas: Readonly<SagaMap>): void;
}

/**
 * Adds workflows that came with a feature's late code to the workflow map, gated as every entry is;
 * a name the map already holds (a host's replacement) keeps its entry. Apart from the map's readers,
 * which start-up takes, as only late code calls it.
 */
export const registerLateSagas = (sagas: Readonly<SagaMap>): void =>
  resolve<LateSagaRegistry>(TYPES.ReduxStoreProvider).addLateSagas(sagas);
