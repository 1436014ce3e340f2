import type { Saga } from 'redux-saga';
import { resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { SagaMap, WorkflowName } from './types';

/** The workflow registry bound under `TYPES.ReduxStoreProvider`. */
export interface SagaRegistry {
  getSagas(): Readonly<SagaMap>;
}

/**
 * Every workflow by name, gated, host entries winning. Workflows call each other through this map, so
 * a host's replacement runs everywhere.
 */
export const injectSagas = (): Readonly<SagaMap> => injectSagaRegistry().getSagas();

/** The registry itself: its map is replaced whenever a late feature adds workflows. */
export const injectSagaRegistry = (): SagaRegistry => resolve<SagaRegistry>(TYPES.ReduxStoreProvider);

/** The workflow of that name, or nothing when none has it; only names a map registers compile. */
export const injectSaga = (name: WorkflowName): Saga | undefined => {
  const sagas = injectSagas();
  return Object.prototype.hasOwnProperty.call(sagas, name) ? sagas[name] : undefined;
};
