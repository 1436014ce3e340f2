import { resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { SagaMap } from './types';

interface LateSagaRegistry {
  addLateSagas(sagas: Readonly<SagaMap>): void;
}

/**
 * Registers workflows that came with a feature's late code, gated as every entry is; a name the
 * registry already holds (a host's replacement) keeps its entry.
 */
export const registerLateSagas = (sagas: Readonly<SagaMap>): void =>
  resolve<LateSagaRegistry>(TYPES.ReduxStoreProvider).addLateSagas(sagas);
