import type { Saga } from 'redux-saga';
import { withFeatureToggleSaga } from '@commerza/core/featureToggles/withFeatureToggleSaga';
import { packageMiddlewares, packageReducers, packageSagas } from './packageMaps';
import type { MiddlewareMap, ReducerMap, SagaMap } from '@commerza/core/store/types';

/** Wraps a workflow under the name it is registered with (the feature-toggle gate). */
export type SagaGate = (saga: Saga, name: string) => Saga;

// Every registry gates its workflows, however the store was built: `initReduxStore` alone included.
const featureToggleGate: SagaGate = withFeatureToggleSaga;
let currentGate: SagaGate = featureToggleGate;

/** Sets the gate that registries built from now on wrap every workflow with; none restores the feature-toggle gate. */
export function setSagaGate(gate: SagaGate | undefined): void {
  currentGate = gate ?? featureToggleGate;
}

export interface ReduxStoreProviderOptions {
  reducers?: ReducerMap;
  sagas?: SagaMap;
  middlewares?: MiddlewareMap;
  /** Overrides the gate set with `setSagaGate`. */
  sagaGate?: SagaGate;
}

/** The workflow, slice and middleware registry: the package's maps with the host's merged over them. */
export class ReduxStoreProvider {
  readonly reducers: Readonly<ReducerMap>;
  readonly sagas: Readonly<SagaMap>;
  readonly middlewares: Readonly<MiddlewareMap>;

  constructor({
    reducers = {},
    sagas = {},
    middlewares = {},
    sagaGate = currentGate,
  }: ReduxStoreProviderOptions = {}) {
    this.reducers = Object.freeze({ ...packageReducers, ...reducers });
    const merged: SagaMap = { ...packageSagas, ...sagas };
    const gated: SagaMap = {};
    for (const [name, saga] of Object.entries(merged)) gated[name] = sagaGate(saga, name);
    this.sagas = Object.freeze(gated);
    this.middlewares = Object.freeze({ ...packageMiddlewares, ...middlewares });
  }

  getSagas(): Readonly<SagaMap> {
    return this.sagas;
  }

  getReducers(): Readonly<ReducerMap> {
    return this.reducers;
  }

  getMiddlewares(): Readonly<MiddlewareMap> {
    return this.middlewares;
  }
}
