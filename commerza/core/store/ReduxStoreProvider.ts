import type { Saga } from 'redux-saga';
import { packageMiddlewares, packageReducers, packageSagas } from './packageMaps';
import type { MiddlewareMap, ReducerMap, SagaMap } from './types';

/** Wraps a workflow under the name it is registered with (the feature-toggle gate). */
export type SagaGate = (saga: Saga, name: string) => Saga;

const passThrough: SagaGate = (saga) => saga;
let currentGate: SagaGate = passThrough;

/** Sets the gate that registries built from now on wrap every workflow with; none restores pass-through. */
export function setSagaGate(gate: SagaGate | undefined): void {
  currentGate = gate ?? passThrough;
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
